import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { PdfJsLibrary } from './pdfjs-loader';

/** Canvas pixels per page at most, so a large zoom stays within what a phone can draw. */
const MAX_CANVAS_PIXELS = 16_777_216;
/** The width pages are fitted to when the area has not been laid out yet. */
const FALLBACK_WIDTH = 360;

/** The result of one drawing: "done", or "stale" when a newer drawing or the end took over. */
export type DrawOutcome = 'done' | 'stale';

/**
 * Draws one PDF document into a container, every page fitted to the container's width times the
 * zoom, each page a canvas with its text layer over it (so text can be selected). A new drawing
 * cancels the one in progress; `close` ends everything and frees the document.
 */
export class PdfPages {
  private loading: PDFDocumentLoadingTask | undefined;
  private document: PDFDocumentProxy | undefined;
  private readonly running = new Set<RenderTask | { cancel(): void }>();
  private drawing = 0;
  private closed = false;

  constructor(
    private readonly pdfjs: PdfJsLibrary,
    private readonly container: HTMLElement,
  ) {}

  /** Fetches and opens the document; rejects when it cannot be read. */
  async open(url: string): Promise<void> {
    this.loading = this.pdfjs.getDocument({
      url,
      // never compile code out of a document's fonts or functions
      isEvalSupported: false,
      verbosity: this.pdfjs.VerbosityLevel.ERRORS,
    });
    const document = await this.loading.promise;
    if (this.closed) {
      await document.destroy();
      return;
    }
    this.document = document;
  }

  get pageCount(): number {
    return this.document?.numPages ?? 0;
  }

  /** Draws every page at `zoom` times the fitted width; rejects when a page cannot be drawn. */
  async draw(zoom: number): Promise<DrawOutcome> {
    const document = this.document;
    if (!document || this.closed) return 'stale';
    const drawing = ++this.drawing;
    this.cancelRunning();
    this.container.replaceChildren();
    const width = this.container.clientWidth || FALLBACK_WIDTH;
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      if (drawing !== this.drawing) return 'stale';
      const scale = (width / page.getViewport({ scale: 1 }).width) * zoom;
      const viewport = page.getViewport({ scale });
      const { sheet, canvas, textLayer } = pageElements(viewport.width, viewport.height, scale);
      this.container.append(sheet);

      const output = outputScale(viewport.width, viewport.height);
      canvas.width = Math.max(1, Math.floor(viewport.width * output));
      canvas.height = Math.max(1, Math.floor(viewport.height * output));
      const render = page.render({
        canvas,
        viewport,
        transform: output === 1 ? undefined : [output, 0, 0, output, 0, 0],
      });
      if (!(await this.finish(render, render.promise))) return 'stale';
      if (drawing !== this.drawing) return 'stale';

      const text = new this.pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: textLayer, viewport });
      if (!(await this.finish(text, text.render()))) return 'stale';
      if (drawing !== this.drawing) return 'stale';
    }
    return 'done';
  }

  /** Stops every drawing and frees the document. */
  async close(): Promise<void> {
    this.closed = true;
    this.drawing++;
    this.cancelRunning();
    this.container.replaceChildren();
    const loading = this.loading;
    this.loading = undefined;
    this.document = undefined;
    await loading?.destroy().catch(() => undefined);
  }

  /** Waits for one step of a drawing; false when it was cancelled. */
  private async finish(task: { cancel(): void }, done: Promise<unknown>): Promise<boolean> {
    this.running.add(task);
    try {
      await done;
      return true;
    } catch (failure) {
      if (isCancellation(failure)) return false;
      throw failure;
    } finally {
      this.running.delete(task);
    }
  }

  private cancelRunning(): void {
    for (const task of this.running) {
      try {
        task.cancel();
      } catch {
        // a task that has just finished cannot be cancelled
      }
    }
    this.running.clear();
  }
}

function pageElements(width: number, height: number, scale: number) {
  const sheet = document.createElement('div');
  sheet.className = 'pdf-page';
  sheet.style.width = `${Math.floor(width)}px`;
  sheet.style.height = `${Math.floor(height)}px`;
  // the text layer sizes and places its words from these
  sheet.style.setProperty('--total-scale-factor', String(scale));
  sheet.style.setProperty('--scale-round-x', '1px');
  sheet.style.setProperty('--scale-round-y', '1px');
  const canvas = document.createElement('canvas');
  canvas.className = 'pdf-page__canvas';
  const textLayer = document.createElement('div');
  textLayer.className = 'textLayer';
  sheet.append(canvas, textLayer);
  return { sheet, canvas, textLayer };
}

/** The screen's pixel ratio, lowered when the page would need a larger canvas than a phone allows. */
function outputScale(width: number, height: number): number {
  const ratio = globalThis.devicePixelRatio || 1;
  const limit = Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, width * height));
  return Math.min(ratio, limit);
}

function isCancellation(failure: unknown): boolean {
  const name = (failure as { name?: unknown } | null)?.name;
  return name === 'RenderingCancelledException' || name === 'AbortException';
}
