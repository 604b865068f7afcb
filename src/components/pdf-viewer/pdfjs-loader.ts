import { InjectionToken } from '@angular/core';
import type * as PdfJs from 'pdfjs-dist';

/** What the viewer uses of pdf.js. */
export type PdfJsLibrary = Pick<typeof PdfJs, 'getDocument' | 'TextLayer' | 'VerbosityLevel'>;

/** Where the build puts pdf.js's worker, relative to the app's base address. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

let library: Promise<PdfJsLibrary> | undefined;

/**
 * pdf.js, fetched on first use only, so that no screen pays for it until a document is opened.
 * A failed fetch is not kept: the next opening tries again.
 */
export function loadPdfJs(): Promise<PdfJsLibrary> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
      return pdfjs;
    },
    (failure: unknown) => {
      library = undefined;
      throw failure;
    },
  );
  return library;
}

/** How the viewer gets pdf.js; tests give a fake. */
export const PDFJS_LOADER = new InjectionToken<() => Promise<PdfJsLibrary>>('PDFJS_LOADER', {
  providedIn: 'root',
  factory: () => loadPdfJs,
});
