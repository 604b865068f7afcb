import { Injector, afterNextRender } from '@angular/core';
import { CommonService } from '../services/state/common-service';

/**
 * Moves the focus into a dialog the screen draws itself, so that a screen reader reads it at once.
 * It waits for the next render (the dialog's controls exist) and for the closing loader to leave
 * (the loader gives the focus back to the page as it goes); a dialog closed meanwhile is left alone.
 */
export function focusDialogWhenLoaderGone(
  common: CommonService,
  injector: Injector,
  stillShown: () => boolean,
  target: () => HTMLElement | undefined,
): void {
  afterNextRender(
    () =>
      void common.loaderGone().then(() => {
        if (stillShown()) target()?.focus();
      }),
    { injector },
  );
}
