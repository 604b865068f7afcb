/*
 * Runs the viewer dialog against a scripted library that records which documents were opened, at
 * which scale each page was drawn and what was freed. Each test opens the dialog through one
 * helper, which sets the parameter before the first change detection and waits until loading is
 * over; taps and resize events then cause new drawings, read back from the recorded scales. The
 * tests of the reading place also give the scrolling area a computed layout, since jsdom has none.
 * The last two tests leave the dialog aside and check how it is presented and how the library is
 * loaded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { byTest, provideWidgetTranslations, settle, textIn, textOf, useLanguage } from '../testing/widget-test-bed';
import { PdfViewerComponent, PdfViewerParams, presentPdfViewer } from './pdf-viewer';
import { PDFJS_LOADER, PDF_WORKER_SRC, PdfJsLibrary, loadPdfJs } from './pdfjs-loader';

// pdf.js itself never runs here: its module is replaced, and the viewer is handed a scripted fake.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: { workerSrc: '' },
  VerbosityLevel: { ERRORS: 0 },
  // Throws instead of answering, so a viewer that went past the injected loader would end in an
  // error rather than in a real fetch.
  getDocument: () => {
    throw new Error('the real pdf.js must not be reached from a unit test');
  },
  TextLayer: class {},
}));

/**
 * At this width the fitted scale is 360 / 600 = 0.6, so a zoom of 1.25 draws at a scale of 0.75.
 */
const PAGE_WIDTH = 600;
/** What jsdom lays the document area out as: nothing, so pages fit the fallback width. */
const FITTED = 360 / PAGE_WIDTH;

/** A scripted pdf.js: documents of `pages` pages, drawings that can be held back. */
class FakePdfJs {
  /**
   * Holds the source objects as passed, so a comparison also sees options the type doesn't list,
   * such as `verbosity`.
   */
  readonly opened: Array<{ url: string; isEvalSupported: boolean }> = [];
  /**
   * One entry per page rendered, not per drawing: a document of two pages adds two entries each
   * time it is drawn.
   */
  readonly drawnScales: number[] = [];
  readonly destroyed: string[] = [];
  pages = 2;
  /**
   * Read at the moment a document is opened, so a test has to set it before it creates the viewer.
   */
  failOpen = false;
  readonly VerbosityLevel = { ERRORS: 0 };

  readonly getDocument = (source: { url: string; isEvalSupported: boolean }) => {
    this.opened.push(source);
    const document = {
      numPages: this.pages,
      getPage: async () => this.page(),
      destroy: async () => undefined,
    };
    return {
      promise: this.failOpen ? Promise.reject(new Error('Missing PDF')) : Promise.resolve(document),
      // Only freeing through the loading task is recorded, which is the way `PdfPages.close`
      // takes; the document's own `destroy` leaves no trace.
      destroy: async () => {
        this.destroyed.push(source.url);
      },
    };
  };

  readonly TextLayer = class {
    render = async () => undefined;
    cancel = () => undefined;
  };

  private page() {
    return {
      getViewport: ({ scale }: { scale: number }) => ({ width: PAGE_WIDTH * scale, height: 800 * scale, scale }),
      render: ({ viewport }: { viewport: { scale: number } }) => {
        // Rendering starts once all pages are laid out, so a drawing overtaken before that leaves
        // no scale here.
        this.drawnScales.push(viewport.scale);
        return { promise: Promise.resolve(), cancel: () => undefined };
      },
      streamTextContent: () => ({}),
    };
  }
}

describe('PDF viewer dialog', () => {
  const modal = { dismiss: vi.fn() };
  let pdfjs: FakePdfJs;

  beforeEach(() => {
    // The reset also drops the result, so it is set again: the close function chains a `catch` on
    // what `dismiss` returns and needs a promise.
    modal.dismiss.mockReset().mockResolvedValue(true);
    pdfjs = new FakePdfJs();
    TestBed.configureTestingModule({
      imports: [PdfViewerComponent],
      providers: [
        provideWidgetTranslations(),
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: {} },
        { provide: PDFJS_LOADER, useValue: async () => pdfjs as unknown as PdfJsLibrary },
      ],
    });
  });

  async function open(pdfURL?: PdfViewerParams | null): Promise<ComponentFixture<PdfViewerComponent>> {
    await useLanguage('en');
    const fixture = TestBed.createComponent(PdfViewerComponent);
    fixture.componentInstance.pdfURL = pdfURL;
    await settle(fixture);
    // Opening goes through several promises, so the state is polled; the settle after it brings
    // the template up to the final state.
    await vi.waitFor(() => expect(fixture.componentInstance.state()).not.toBe('loading'));
    await settle(fixture);
    return fixture;
  }

  async function tap(fixture: ComponentFixture<PdfViewerComponent>, name: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      byTest(fixture, name)!.click();
      // Settling after each tap lets that zoom be drawn before the next tap can cancel it, which
      // tests that list the zooms drawn rely on.
      await settle(fixture);
    }
  }

  /** The zoom each drawing since `from` was made at (one entry per drawing of the whole document). */
  const zoomsDrawn = (from = 0) =>
    pdfjs.drawnScales
      .slice(from)
      .filter((_, i) => i % pdfjs.pages === 0)
      .map((scale) => Math.round((scale / FITTED) * 100) / 100);

  it('opens the document without evaluated code and draws every page fitted to the width', async () => {
    const fixture = await open({ getPdfURL: '/content/krv/menus/dinner.pdf' });
    expect(pdfjs.opened).toEqual([{ url: '/content/krv/menus/dinner.pdf', isEvalSupported: false, verbosity: 0 }]);
    expect(pdfjs.drawnScales).toEqual([FITTED, FITTED]);
    expect(fixture.componentInstance.state()).toBe('shown');
    expect(fixture.nativeElement.querySelectorAll('.pdf-page')).toHaveLength(2);
    expect(byTest(fixture, 'pdf-zoom')).not.toBeNull();
  });

  it('zooms in by quarters without a limit, out never below 1, and resets to 1, redrawing at each change', async () => {
    const fixture = await open({ getPdfURL: 'https://content.example/menu.pdf' });
    const viewer = fixture.componentInstance;
    // Leaves the opening drawing out of the list compared below.
    const before = pdfjs.drawnScales.length;
    await tap(fixture, 'pdf-zoom-in', 4);
    expect(viewer.pdfZoom()).toBe(2);
    await tap(fixture, 'pdf-zoom-out', 4);
    expect(viewer.pdfZoom()).toBe(1);
    await tap(fixture, 'pdf-zoom-out');
    expect(viewer.pdfZoom()).toBe(1);
    await tap(fixture, 'pdf-zoom-in', 10);
    expect(viewer.pdfZoom()).toBe(3.5);
    await tap(fixture, 'pdf-zoom-reset');
    expect(viewer.pdfZoom()).toBe(1);
    // Nineteen drawings for twenty taps: four in, four out, ten in and one reset. The zoom-out
    // tapped at 1 changes nothing and so draws nothing.
    expect(zoomsDrawn(before)).toEqual([1.25, 1.5, 1.75, 2, 1.75, 1.5, 1.25, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.25, 3.5, 1]);
  });

  it.each([
    ['no parameter', undefined],
    ['a parameter without an address', {}],
    ['an empty address', { getPdfURL: '' }],
  ])('with %s leaves the area empty and the zoom buttons away', async (_case, pdfURL) => {
    const fixture = await open(pdfURL);
    // No address is an empty viewer, not a failure: nothing is opened and no error line appears,
    // unlike an address that is refused.
    expect(pdfjs.opened).toEqual([]);
    expect(byTest(fixture, 'pdf-zoom')).toBeNull();
    expect(byTest(fixture, 'pdf-error')).toBeNull();
    expect(textIn(fixture, 'pdf-close')).toBe('');
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0x', '//elsewhere.example/a.pdf'])(
    'fetches nothing from %j and says the document cannot be shown',
    async (getPdfURL) => {
      const fixture = await open({ getPdfURL });
      expect(pdfjs.opened).toEqual([]);
      expect(byTest(fixture, 'pdf-zoom')).toBeNull();
      expect(textIn(fixture, 'pdf-error')).toBe(textOf('widgetLabels.documentError'));
    },
  );

  it('says so when the document cannot be read', async () => {
    pdfjs.failOpen = true;
    const fixture = await open({ getPdfURL: '/content/missing.pdf' });
    expect(textIn(fixture, 'pdf-error')).toBe(textOf('widgetLabels.documentError'));
    expect(fixture.componentInstance.state()).toBe('failed');
  });

  /**
   * Gives the document area the layout jsdom lacks: its scroll height is the sheets' heights, and,
   * as in a browser, a scroll position past the end is pulled back whenever it is read.
   */
  function layOutArea(fixture: ComponentFixture<PdfViewerComponent>, viewHeight = 200): HTMLElement {
    const area = byTest(fixture, 'pdf-area')!;
    const sheets = () => [...area.querySelectorAll<HTMLElement>('.pdf-page')];
    // As in a browser, the scroll height is at least the height of the view, even with no sheets
    // in the area.
    const height = () => Math.max(viewHeight, sheets().reduce((sum, sheet) => sum + parseFloat(sheet.style.height), 0));
    let top = 0;
    // Properties defined on the element itself hide the ones it inherits from jsdom.
    Object.defineProperties(area, {
      clientHeight: { configurable: true, get: () => viewHeight },
      scrollHeight: { configurable: true, get: height },
      scrollTop: {
        configurable: true,
        // The limit is written back, not just returned: reading while the area is empty gives 200
        // - 200 = 0 and loses the old position for good, which is why a drawing must take its
        // place before it removes the pages.
        get: () => (top = Math.min(top, height() - viewHeight)),
        set: (value: number) => (top = Math.max(0, Math.min(value, height() - viewHeight))),
      },
    });
    return area;
  }

  it.each([
    ['zoomed in', 'pdf-zoom-in', 1.5],
    ['zoomed out', 'pdf-zoom-out', 1],
    ['reset', 'pdf-zoom-reset', 1],
  ])('keeps the reader on the page they were reading when %s', async (_case, button, zoom) => {
    const fixture = await open({ getPdfURL: '/content/menu.pdf' });
    // Starting from 1.25 leaves each button something to change; at 1, zooming out or resetting
    // would keep the same zoom.
    await tap(fixture, 'pdf-zoom-in');
    const area = layOutArea(fixture);
    const pageHeight = (z: number) => 800 * FITTED * z;
    // the second page's top edge at the top of the area
    area.scrollTop = Math.floor(pageHeight(1.25));
    // Shows that the position was not cut off: two pages of 600 make 1200, so the area scrolls as
    // far as 1000. Position 600 is a share of 0.5, which after a zoom to 1.5 lands near 720, again
    // the second page's top.
    expect(area.scrollTop).toBe(Math.floor(pageHeight(1.25)));

    await tap(fixture, button);
    await vi.waitFor(() => expect(fixture.componentInstance.pdfZoom()).toBe(zoom));
    // sheets are whole pixels tall
    expect(Math.abs(area.scrollTop - pageHeight(zoom))).toBeLessThanOrEqual(1);
  });

  it('keeps the place through two zoom-ins tapped before the first has been drawn', async () => {
    const fixture = await open({ getPdfURL: '/content/menu.pdf' });
    await tap(fixture, 'pdf-zoom-in');
    const area = layOutArea(fixture);
    area.scrollTop = Math.floor(800 * FITTED * 1.25);

    // With no settle in between, the second zoom arrives before the first has laid its pages out.
    // An emptied area has no place to read, so the share must come from the one the earlier
    // drawing kept.
    byTest(fixture, 'pdf-zoom-in')!.click();
    byTest(fixture, 'pdf-zoom-in')!.click();
    await settle(fixture);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('.pdf-page')).toHaveLength(2));
    expect(fixture.componentInstance.pdfZoom()).toBe(1.75);
    // The kept share of 0.5 applied to two pages of 840 gives 840, the second page's top at zoom
    // 1.75.
    expect(Math.abs(area.scrollTop - 800 * FITTED * 1.75)).toBeLessThanOrEqual(1);
  });

  it('opens a document at its first page', async () => {
    const fixture = await open({ getPdfURL: '/content/menu.pdf' });
    expect(byTest(fixture, 'pdf-area')!.scrollTop).toBe(0);
  });

  it('lays the pages out again after the window changes size', async () => {
    const fixture = await open({ getPdfURL: '/content/menu.pdf' });
    const before = pdfjs.drawnScales.length;
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    await new Promise((done) => setTimeout(done, 250));
    await settle(fixture);
    // Two resize events in a row lead to a single new drawing, at the unchanged zoom.
    expect(zoomsDrawn(before)).toEqual([1]);
  });

  it('closes without a result, and frees the document and stops listening once it is gone', async () => {
    const fixture = await open({ getPdfURL: '/content/menu.pdf' });
    byTest(fixture, 'pdf-close')!.click();
    // Requires a call with no arguments at all; a passed undefined would be an answer, and the
    // close function spreads its arguments so that none is added.
    expect(modal.dismiss).toHaveBeenCalledWith();
    fixture.destroy();
    await Promise.resolve();
    expect(pdfjs.destroyed).toEqual(['/content/menu.pdf']);
    const before = pdfjs.drawnScales.length;
    window.dispatchEvent(new Event('resize'));
    // The same wait is long enough for a redraw in the resize test, so an unchanged count here
    // means that the listener is gone.
    await new Promise((done) => setTimeout(done, 250));
    expect(pdfjs.drawnScales.length).toBe(before);
  });

  it('is opened anew by its class with the parameter "pdfURL"', async () => {
    const create = vi.fn(async () => ({ present: async () => undefined }));
    await presentPdfViewer({ create } as unknown as ModalController, '/content/menu.pdf');
    expect(create).toHaveBeenCalledWith({ component: PdfViewerComponent, componentProps: { pdfURL: { getPdfURL: '/content/menu.pdf' } } });
  });

  it('fetches pdf.js on first use and points it at the copied worker', async () => {
    const library = await loadPdfJs();
    const { GlobalWorkerOptions } = await import('pdfjs-dist');
    expect(GlobalWorkerOptions.workerSrc).toBe(PDF_WORKER_SRC);
    // A second call gives the very same library object.
    expect(await loadPdfJs()).toBe(library);
  });
});
