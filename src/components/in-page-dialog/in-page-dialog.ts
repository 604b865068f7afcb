import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A confirmation or notice drawn in the page itself: a block with a fixed element id, shown by the
 * class "show". Its text and buttons are the content; `.page-dialog__message`,
 * `.page-dialog__failure` and `.page-dialog__buttons` lay them out. A dialog with a close icon
 * says so by `closable`.
 */
@Component({
  selector: 'app-in-page-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon, TranslatePipe],
  template: `
    <div [id]="dialogId()" class="page-dialog" [class.show]="shown()" role="dialog" aria-modal="true" [attr.data-testid]="dialogId()"
      [attr.aria-hidden]="!shown()" [attr.aria-label]="label() | translate">
      @if (shown()) {
        <div class="page-dialog__box">
          @if (closable()) {
            <button type="button" class="page-dialog__close" [attr.data-testid]="dialogId() + '-close'" (click)="closed.emit()" [attr.aria-label]="'widgetLabels.close' | translate">
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>
          }
          <ng-content></ng-content>
        </div>
      }
    </div>
  `,
  styles: `
    .page-dialog { display: none; position: fixed; inset: 0; z-index: 20; align-items: center; justify-content: center; padding: 16px; background: rgb(0 0 0 / 60%); }
    .page-dialog.show { display: flex; }
    .page-dialog__box { position: relative; width: 100%; padding: 20px 16px 16px; border-radius: 10px; background: var(--ion-background-color, #fff); color: var(--ion-text-color, #000); }
    .page-dialog__close { position: absolute; top: 6px; inset-inline-end: 6px; padding: 4px; border: 0; background: none; font-size: 24px; line-height: 0; color: inherit; }
    .page-dialog__message { margin: 8px 24px 16px 0; font-size: 16px; line-height: 1.4; overflow-wrap: anywhere; }
    .page-dialog__failure { margin: 0 0 12px; color: var(--ion-color-danger, #c00); overflow-wrap: anywhere; }
    .page-dialog__buttons { display: flex; gap: 8px; }
    .page-dialog__buttons > * { flex: 1; }
  `,
})
export class InPageDialogComponent {
  /** The element id: the dialog's fixed name. */
  readonly dialogId = input.required<string>();
  readonly shown = input(false);
  /** The translation key of what a screen reader calls the dialog. */
  readonly label = input('');
  readonly closable = input(false);
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
