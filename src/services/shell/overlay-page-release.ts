import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The toolkit's overlays that hide the page from assistive technology while they are up. */
const BLOCKING_OVERLAYS = 'ion-loading, ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-picker';

/** What the toolkit fires on an overlay once it has left the screen. */
const DISMISSED_EVENTS = ['ionLoadingDidDismiss', 'ionAlertDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss', 'ionPickerDidDismiss'];

/** The class the toolkit puts on the body while an overlay stops the page from scrolling. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/** The state of an overlay element the check reads. */
interface OverlayState {
  presented?: boolean;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Whether an overlay is up (or coming up) and keeps the page from the reader while it is. */
function blocksPage(element: Element): boolean {
  const state = element as Element & OverlayState;
  return state.isConnected && state.presented === true && state.focusTrap !== false && state.showBackdrop !== false && !((state.backdropBreakpoint ?? 0) > 0);
}

/**
 * Gives the page back to assistive technology once the last overlay has gone. The toolkit decides
 * that as each overlay starts to leave, counting those still on screen: two that leave side by side
 * (a loader closing while the next one already fades out) each see the other, and the page then
 * stays hidden from a screen reader, and unscrollable, after both have gone. Checked again after
 * every overlay has left, with every overlay's own state, the page is released.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPageRelease {
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // an overlay marks itself hidden and leaves the document right after its event
    const check = () => queueMicrotask(() => this.releaseWhenClear());
    for (const type of DISMISSED_EVENTS) this.document.addEventListener(type, check, true);
  }

  private releaseWhenClear(): void {
    if ([...this.document.querySelectorAll(BLOCKING_OVERLAYS)].some(blocksPage)) return;
    const app = this.document.querySelector('ion-app') ?? this.document.body;
    app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    this.document.body.classList.remove(NO_SCROLL_CLASS);
  }
}
