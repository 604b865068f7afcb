import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, PageViewport, RenderTask } from 'pdfjs-dist';
import { PdfJsLibrary } from './pdfjs-loader';

/** Canvas pixels per page at most, so a large zoom stays within what a phone can draw. */
const MAX_CANVAS_PIXELS = 16_777_216;
/** The width pages are fitted to when the area has not been laid out yet. */
const FALLBACK_WIDTH = 360;

/** A page fetched and given its sheet, waiting to be drawn. */
interface LaidOutPage extends ReturnType<typeof pageElements> {
  page: PDFPageProxy;
  viewport: PageViewport;
}

/** How far the pages are scrolled, as shares of their whole height and width. */
interface ReadingPlace {
  top: number;
  left: number;
}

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
  /** The place of a drawing that has emptied the area and not laid its pages out yet. */
  private placeToKeep: ReadingPlace | undefined;
  private closed = false;

  constructor(
    private readonly pdfjs: PdfJsLibrary,
    private readonly container: HTMLElement,
    /** The area that scrolls the pages; the container's parent unless given. */
    private readonly scroller: HTMLElement | null = container.parentElement,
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

  /**
   * Draws every page at `zoom` times the fitted width; rejects when a page cannot be drawn. Every
   * page is laid out at its new size before any is drawn, so the scrolling area keeps the reader's
   * place: the same share of the document stays at its top and start edges.
   */
  async draw(zoom: number): Promise<DrawOutcome> {
    const document = this.document;
    if (!document || this.closed) return 'stale';
    const drawing = ++this.drawing;
    this.cancelRunning();
    // a drawing taken over before it laid its pages out hands its place on
    const place = this.readingPlace() ?? this.placeToKeep;
    this.placeToKeep = place;
    this.container.replaceChildren();
    const width = this.container.clientWidth || FALLBACK_WIDTH;
    const laidOut: LaidOutPage[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      if (drawing !== this.drawing) return 'stale';
      const scale = (width / page.getViewport({ scale: 1 }).width) * zoom;
      const viewport = page.getViewport({ scale });
      laidOut.push({ page, viewport, ...pageElements(viewport.width, viewport.height, scale) });
    }
    this.container.append(...laidOut.map(({ sheet }) => sheet));
    this.keepPlace(place);
    this.placeToKeep = undefined;

    for (const { page, viewport, canvas, textLayer } of laidOut) {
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

  /** Where the scrolling area stands, as shares of the document's height and width; none before any page is shown. */
  private readingPlace(): ReadingPlace | undefined {
    const area = this.scroller;
    if (!area || this.container.childElementCount === 0) return undefined;
    return {
      top: area.scrollHeight > 0 ? area.scrollTop / area.scrollHeight : 0,
      left: area.scrollWidth > 0 ? area.scrollLeft / area.scrollWidth : 0,
    };
  }

  private keepPlace(place: ReadingPlace | undefined): void {
    const area = this.scroller;
    if (!area || !place) return;
    area.scrollTop = Math.round(place.top * area.scrollHeight);
    area.scrollLeft = Math.round(place.left * area.scrollWidth);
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
