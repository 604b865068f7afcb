import { ChangeDetectionStrategy, Component, ElementRef, afterEveryRender, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The title bar of a dialog: a translated title and a close icon. It sits on the dialog's own
 * `<ion-header>`, which has to stay a direct child of the dialog so the modal lays out its content
 * below it: `<ion-header appDialogHeader titleKey="…" closeTestId="…" (closed)="…">`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an element of its own would break the modal's layout
  selector: 'ion-header[appDialogHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, TranslatePipe],
  host: { mode: 'ios' },
  template: `
    <ion-toolbar mode="ios">
      <ion-title role="heading" aria-level="2" [attr.data-testid]="titleTestId() ?? null">{{ titleKey() | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button mode="ios" [attr.data-testid]="closeTestId()" (click)="closed.emit()" [attr.aria-label]="closeLabelKey() | translate">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class DialogHeaderComponent {
  /**
   * This component is the ion-header element itself, so Ionic's own header component cannot sit on
   * it as well. Holding that component's class keeps its module, which registers the element from
   * the same Ionic core as every other component, rather than from a second copy of the core.
   */
  static readonly element = IonHeader;

  /** The translation key of the title. */
  readonly titleKey = input.required<string>();
  /** The `data-testid` of the title, for a dialog whose title changes. */
  readonly titleTestId = input<string>();
  /** The `data-testid` of the close icon. */
  readonly closeTestId = input.required<string>();
  /** The translation key of the close icon's label. */
  readonly closeLabelKey = input('widgetLabels.close');
  /** The close icon was tapped; the dialog decides what closing answers. */
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
    // the dialog box sits in the modal's shadow root, where no id of the title reaches: it is named
    // by the title's text, so a screen reader announces the title when the dialog opens
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterEveryRender(() => {
      const dialog = host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
      const title = host.querySelector('ion-title')?.textContent?.trim();
      if (dialog && title && dialog.getAttribute('aria-label') !== title) dialog.setAttribute('aria-label', title);
    });
  }
}
