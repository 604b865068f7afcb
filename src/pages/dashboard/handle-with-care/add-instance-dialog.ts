import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '../../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../../../components/dialog-header/dialog-header';
import { ScreenDialogs } from '../../../components/screen-dialogs';
import { ownModalClose } from '../../../components/own-modal';

/** The longest instance text the dialog takes. */
export const INSTANCE_MAX_LENGTH = 100;

/** What the dialog closes with after a recorded instance. */
export interface AddInstanceResult {
  sendDataInstance: string;
}

/** Records the typed text; true when the server took it. */
export type RecordInstance = (text: string) => Promise<boolean>;

/**
 * The add-instance dialog of handle with care. Confirm records the text and closes the dialog only
 * once the server has taken it; while the call runs Confirm is inactive, and a refused call keeps
 * the dialog open with the text, so nothing typed is lost.
 */
@Component({
  selector: 'app-add-instance-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonTextarea, IonButton, TranslatePipe, DialogHeaderComponent],
  template: `
    <ion-header appDialogHeader titleKey="handle_with_care.handle_with_care" closeTestId="instance-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding">
      <ion-textarea
        data-testid="instance-text"
        fill="outline"
        [rows]="4"
        [maxlength]="maxLength"
        [placeholder]="'handle_with_care.instance_place' | translate"
        [attr.aria-label]="'handle_with_care.instance_place' | translate"
        [ngModel]="instanceData()"
        (ngModelChange)="instanceData.set(clip($event))"
      ></ion-textarea>
      <ion-button expand="block" data-testid="instance-confirm" [disabled]="instanceData().length === 0 || busy()" (click)="onClick()">
        {{ 'handle_with_care.confirm' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    ion-button { margin-top: 16px; }
  `,
})
export class HandleWithCareComponent {
  private readonly dismiss = ownModalClose<AddInstanceResult | undefined>();

  /** Sends the text; given by the screen that opened the dialog. */
  @Input() record: RecordInstance = async () => true;

  readonly maxLength = INSTANCE_MAX_LENGTH;
  readonly instanceData = signal('');
  readonly busy = signal(false);

  clip(value: unknown): string {
    return (typeof value === 'string' ? value : '').slice(0, INSTANCE_MAX_LENGTH);
  }

  async onClick(): Promise<void> {
    const text = this.instanceData();
    if (text.length === 0 || this.busy()) return;
    this.busy.set(true);
    let taken = false;
    try {
      taken = await this.record(text);
    } finally {
      this.busy.set(false);
    }
    if (taken) await this.dismiss({ sendDataInstance: text });
  }

  closeModal(): void {
    if (!this.busy()) void this.dismiss(undefined);
  }

}

/** Opens the dialog and waits: the recorded text, or nothing when it was closed. */
export async function presentAddInstance(modals: ModalController, record: RecordInstance, dialogs?: ScreenDialogs): Promise<string | undefined> {
  const modal = await modals.create({ component: HandleWithCareComponent, componentProps: { record }, cssClass: 'add-instance-modal' });
  dialogs?.track(modal);
  await modal.present();
  const { data } = await modal.onWillDismiss<AddInstanceResult | undefined>();
  return data?.sendDataInstance || undefined;
}
