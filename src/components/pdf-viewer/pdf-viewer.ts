/*
 * Shows one PDF in a modal dialog. The address is checked once at init, pdf.js is loaded after the
 * view exists, and a PdfPages object then draws into the `pages` element. The `state` signal says
 * how far that has got, and the template picks the spinner, the error text or the visible pages
 * from it. The first opening, a zoom change and a settled window resize all end in `drawPages`,
 * which draws at the current zoom. Since loading and drawing are asynchronous, the code asks
 * `life.gone()` before it touches anything once an await has returned.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, refresh, remove } from 'ionicons/icons';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { DocumentViewKeys } from '../../services/constants/widget-keys';
import { viewableDocumentAddress } from './document-address';
import { PdfPages } from './pdf-pages';
import { FIT_ZOOM, zoomedIn, zoomedOut } from './pdf-zoom';
import { PDFJS_LOADER } from './pdfjs-loader';
import { ownModalClose } from '../own-modal';
import { screenLife } from '../screen-life';

/** The opening parameter "pdfURL". */
export interface PdfViewerParams {
  /**
   * Undefined, null and an empty string count as "no document given", so none of them raises the
   * error text.
   */
  getPdfURL?: string | null;
}

/** Waits this long after the last resize before laying the pages out again. */
const RELAYOUT_DELAY_MS = 200;

/**
 * No new draw starts in 'failed', so neither zooming nor resizing retries a failed document.
 */
type DocumentState = 'none' | 'loading' | 'shown' | 'failed';

/**
 * A dialog that shows one PDF document with zoom in, reset and zoom out. The document is drawn with
 * pdf.js, fetched only when a document is first opened; only an http(s) address or a path of the
 * app's own origin is fetched. It closes without a result.
 */
@Component({
  selector: 'app-pdf-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonIcon, IonContent, IonSpinner, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="pdfViewerMudal.pdfViewer" closeTestId="pdf-close" (closed)="closeModal()"></ion-header>
    <ion-content [scrollY]="false">
      <div class="pdf-frame" [class.pdf-frame--touched]="touched()" (pointerdown)="touched.set(true)" (touchstart)="touched.set(true)">
        <div class="pdf-area" data-testid="pdf-area">
          <div #pages class="pdf-pages" data-testid="pdf-pages" [style.visibility]="state() === 'shown' ? 'visible' : 'hidden'"></div>
        </div>
        @if (state() === 'loading') {
          <div class="pdf-notice" data-testid="pdf-loading">
            <ion-spinner name="bubbles" [attr.aria-label]="'widgetLabels.documentLoading' | translate"></ion-spinner>
          </div>
        }
        @if (state() === 'failed') {
          <p class="pdf-notice" data-testid="pdf-error" role="alert">{{ 'widgetLabels.documentError' | translate }}</p>
        }
        @if (showPDFUrl) {
          <div class="pdf-zoom" data-testid="pdf-zoom">
            <button type="button" class="pdf-zoom__button" data-testid="pdf-zoom-in" (click)="zoomIn()" [attr.aria-label]="'widgetLabels.zoomIn' | translate">
              <ion-icon name="add" aria-hidden="true"></ion-icon>
            </button>
            <button type="button" class="pdf-zoom__button" data-testid="pdf-zoom-reset" (click)="resetZoom()" [attr.aria-label]="'widgetLabels.zoomReset' | translate">
              <ion-icon name="refresh" aria-hidden="true"></ion-icon>
            </button>
            <button type="button" class="pdf-zoom__button" data-testid="pdf-zoom-out" (click)="zoomOut()" [attr.aria-label]="'widgetLabels.zoomOut' | translate">
              <ion-icon name="remove" aria-hidden="true"></ion-icon>
            </button>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .pdf-frame { position: relative; height: 87vh; min-height: 87vh; max-height: 87vh; }
    .pdf-area { position: absolute; inset: 0; overflow: auto; -webkit-overflow-scrolling: touch; background: #f1f1f1; }
    .pdf-pages { display: flex; flex-direction: column; align-items: flex-start; gap: 8px; width: max-content; min-width: 100%; }
    .pdf-pages ::ng-deep .pdf-page { position: relative; background: #fff; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
    .pdf-pages ::ng-deep .pdf-page__canvas { display: block; width: 100%; height: 100%; }
    .pdf-pages ::ng-deep .textLayer {
      position: absolute; inset: 0; overflow: clip; line-height: 1; opacity: 1; transform-origin: 0 0; z-index: 0;
      text-size-adjust: none; -webkit-text-size-adjust: none; forced-color-adjust: none;
      --min-font-size: 1;
      --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
      --min-font-size-inv: calc(1 / var(--min-font-size));
    }
    .pdf-pages ::ng-deep .textLayer :is(span, br) { color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%; }
    .pdf-pages ::ng-deep .textLayer > :not(.markedContent), .pdf-pages ::ng-deep .textLayer .markedContent span:not(.markedContent) {
      z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
      --scale-x: 1; --rotate: 0deg;
      transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
    }
    .pdf-pages ::ng-deep .textLayer .markedContent { display: contents; }
    .pdf-pages ::ng-deep .textLayer ::selection { background: rgba(0, 0, 255, 0.25); }
    .pdf-notice { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; margin: 0; padding: 16px; text-align: center; color: var(--ion-color-medium, #666); }
    .pdf-zoom {
      position: absolute; bottom: 16px; inset-inline-end: 16px; display: flex; flex-direction: column; gap: 8px;
      opacity: 0; pointer-events: none; transition: opacity 0.2s;
    }
    .pdf-frame:hover .pdf-zoom, .pdf-frame--touched .pdf-zoom { opacity: 1; pointer-events: auto; }
    .pdf-zoom__button {
      width: 36px; height: 36px; border: 0; border-radius: 50%; display: flex; align-items: center; justify-content: center;
      background: var(--ion-color-primary, #c99700); color: var(--ion-color-primary-contrast, #fff); font-size: 20px;
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3);
    }
  `,
})
export class PdfViewerComponent implements OnInit, AfterViewInit {
  private readonly dismiss = ownModalClose<undefined>();
  /**
   * `inject` needs an injection context, hence the field initialiser. The token yields the loader
   * function, so nothing is fetched until `openDocument` calls it.
   */
  private readonly loadPdfJs = inject(PDFJS_LOADER);
  /**
   * Binds the pages, the resize listener and the delayed redraw to the dialog's lifetime.
   */
  private readonly life = screenLife();

  /** The opening parameter: the document's address under `getPdfURL`. */
  @Input() pdfURL: PdfViewerParams | null | undefined;

  /** The address shown, fixed at opening; none when absent or refused. */
  showPDFUrl: string | undefined;
  /**
   * Zooming while pdf.js still loads only changes this value; the first draw reads it later and
   * starts at that zoom.
   */
  readonly pdfZoom = signal(FIT_ZOOM);
  readonly state = signal<DocumentState>('none');
  /**
   * Keeps the zoom buttons visible after the first touch, for screens without hover. Nothing sets
   * it back to false.
   */
  protected readonly touched = signal(false);

  private readonly pagesHost = viewChild.required<ElementRef<HTMLElement>>('pages');
  /**
   * Undefined until pdf.js has loaded; `drawPages` does nothing until then.
   */
  private pages: PdfPages | undefined;
  /** Cancels the redraw that waits for the end of a resize. */
  private cancelRelayout: (() => void) | undefined;

  constructor() {
    addIcons({ add, refresh, remove });
    // `pages` is read when the dialog ends, not now, so closing before pdf.js arrives simply finds
    // nothing to close.
    this.life.onEnd(() => void this.pages?.close());
  }

  /**
   * Inputs are set by now; in the constructor `pdfURL` would still be undefined.
   */
  ngOnInit(): void {
    const given = this.pdfURL?.getPdfURL;
    this.showPDFUrl = viewableDocumentAddress(given);
    // an address that was given but may not be fetched is told apart from no address at all
    if (!this.showPDFUrl && given !== undefined && given !== null && given !== '') {
      // `showPDFUrl` is unset here, so the zoom buttons stay out and `ngAfterViewInit` opens
      // nothing.
      this.state.set('failed');
    }
  }

  ngAfterViewInit(): void {
    if (!this.showPDFUrl) return;
    // Each resize event replaces the waiting redraw: events at 0, 100 and 150 ms give one redraw,
    // at about 350 ms.
    const relayout = () => {
      this.cancelRelayout?.();
      this.cancelRelayout = this.life.after(RELAYOUT_DELAY_MS, () => void this.drawPages());
    };
    window.addEventListener('resize', relayout);
    // Removal needs the same function object that was added, which is why `relayout` is held in a
    // constant.
    this.life.onEnd(() => window.removeEventListener('resize', relayout));
    // Not awaited: `openDocument` turns its failures into the 'failed' state instead of rejecting.
    void this.openDocument(this.showPDFUrl);
  }

  zoomIn(): void {
    this.setZoom(zoomedIn(this.pdfZoom()));
  }

  /**
   * At 1.25 this gives 1; at 1 the value stays the same and `setZoom` stops without a redraw.
   */
  zoomOut(): void {
    this.setZoom(zoomedOut(this.pdfZoom()));
  }

  resetZoom(): void {
    this.setZoom(FIT_ZOOM);
  }

  /** Closes the dialog; the opener receives nothing. */
  closeModal(): void {
    void this.dismiss();
  }

  private setZoom(zoom: number): void {
    if (zoom === this.pdfZoom()) return;
    // Set before drawing, because `drawPages` takes the zoom from the signal.
    this.pdfZoom.set(zoom);
    void this.drawPages();
  }

  private async openDocument(url: string): Promise<void> {
    this.state.set('loading');
    try {
      const pdfjs = await this.loadPdfJs();
      // If the dialog closed during the load, its end callback has already run, and pages created
      // now would never be closed.
      if (this.life.gone()) return;
      // Stored before `open` is awaited, so that a dialog closed meanwhile can still close them.
      this.pages = new PdfPages(pdfjs, this.pagesHost().nativeElement);
      await this.pages.open(url);
    } catch {
      // Reached when either the pdf.js load or the opening of the document fails.
      if (!this.life.gone()) this.state.set('failed');
      return;
    }
    await this.drawPages();
  }

  /**
   * Draws at the current zoom and handles its own errors, so callers may leave the promise
   * unawaited.
   */
  private async drawPages(): Promise<void> {
    const pages = this.pages;
    if (!pages || this.life.gone() || this.state() === 'failed') return;
    try {
      // Any result other than 'done' leaves the state as it was; only a completed draw reveals the
      // pages.
      if ((await pages.draw(this.pdfZoom())) === 'done' && !this.life.gone()) this.state.set('shown');
    } catch {
      if (!this.life.gone()) this.state.set('failed');
    }
  }
}

/** Opens the viewer on a document; it gives nothing back, `closed` hears when it has closed. */
export async function presentPdfViewer(modals: ModalController, address: string, closed?: () => void): Promise<void> {
  const modal = await modals.create({
    component: PdfViewerComponent,
    componentProps: { [DocumentViewKeys.pdfURL]: { getPdfURL: address } satisfies PdfViewerParams },
  });
  // Hooked up before `present`, and not awaited: this function resolves once the dialog is
  // presented, not when it closes.
  if (closed) void modal.onDidDismiss().then(closed);
  await modal.present();
}
