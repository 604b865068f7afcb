import { ChangeDetectionStrategy, Component, ElementRef, Injector, effect, inject, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CommonService } from '../../services/state/common-service';
import { focusDialogWhenLoaderGone } from '../dialog-focus';

/**
 * A dialog drawn inside its screen: a block over the page that shows while `shown` is true (it then
 * carries the class "show"), with an optional close icon, a title and the projected body and footer
 * (`[dialogFooter]`). Its element id is given by the screen, so two screens' dialogs of one name
 * never act on each other. The focus moves into it when it opens, once the loader has gone.
 */
@Component({
  selector: 'app-page-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `
    <div
      class="page-dialog"
      role="dialog"
      aria-modal="true"
      [id]="dialogId()"
      [attr.data-testid]="dialogId()"
      [attr.aria-labelledby]="dialogId() + '-title'"
      [class.show]="shown()"
      [attr.aria-hidden]="!shown()"
    >
      <div class="page-dialog__box" tabindex="-1" #box>
        @if (closable()) {
          <div class="page-dialog__bar">
            <button
              #closeButton
              type="button"
              class="page-dialog__close"
              [attr.data-testid]="dialogId() + '-close'"
              (click)="closed.emit()"
              [attr.aria-label]="'widgetLabels.close' | translate"
            >
              <ion-icon name="close" aria-hidden="true"></ion-icon>
            </button>
          </div>
        }
        <h2 class="page-dialog__title" [id]="dialogId() + '-title'" [attr.data-testid]="dialogId() + '-title'">{{ title() }}</h2>
        <div class="page-dialog__body"><ng-content></ng-content></div>
        <div class="page-dialog__footer"><ng-content select="[dialogFooter]"></ng-content></div>
      </div>
    </div>
  `,
  styles: `
    .page-dialog { display: none; position: fixed; inset: 0; z-index: 20; align-items: center; justify-content: center; padding: 16px; background: rgb(0 0 0 / 60%); }
    .page-dialog.show { display: flex; }
    .page-dialog__box { display: flex; flex-direction: column; width: 100%; max-width: 480px; max-height: 90%; overflow-y: auto; padding: 8px 16px 16px; border-radius: 10px; background: var(--ion-background-color, #fff); outline: none; }
    .page-dialog__bar { display: flex; justify-content: flex-end; }
    .page-dialog__close { border: 0; background: none; font-size: 24px; line-height: 0; padding: 4px; color: var(--ion-text-color, #000); }
    .page-dialog__title { margin: 4px 0 12px; font-size: 18px; color: var(--ion-color-primary); overflow-wrap: anywhere; }
    .page-dialog__footer:empty { display: none; }
    .page-dialog__footer { margin-top: 12px; }
  `,
})
export class PageDialogComponent {
  private readonly common = inject(CommonService);
  private readonly injector = inject(Injector);

  /** The element id, such as "customModal"; also the prefix of its test ids. */
  readonly dialogId = input.required<string>();
  /** The title, already translated. */
  readonly title = input('');
  readonly shown = input(false);
  readonly closable = input(true);
  readonly closed = output<void>();

  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('closeButton');
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');

  constructor() {
    addIcons({ close });
    effect(() => {
      if (!this.shown()) return;
      focusDialogWhenLoaderGone(this.common, this.injector, () => this.shown(), () => this.closeButton()?.nativeElement ?? this.box()?.nativeElement);
    });
  }
}
