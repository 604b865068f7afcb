/**
 * The dialogs one screen has opened. The browser's Back leaves a screen without closing what is
 * open over it, so the screen closes them itself as it is left; a change they were sending goes on
 * and, should it fail, names itself in the alert.
 */
export class ScreenDialogs {
  private readonly open = new Set<HTMLIonModalElement>();

  /** Follows a dialog until it closes. */
  track(modal: HTMLIonModalElement): void {
    this.open.add(modal);
    modal
      .onDidDismiss()
      .then(() => this.open.delete(modal))
      .catch(() => undefined);
  }

  /** Closes every dialog still open; called as the screen is left. */
  closeAll(): void {
    for (const modal of this.open) void modal.dismiss(undefined, 'screen-left').catch(() => false);
    this.open.clear();
  }
}
