import { ChangeDetectionStrategy, Component, Input, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '../../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../../../components/dialog-header/dialog-header';
import { TextCounterComponent } from '../../../components/text-counter/text-counter';
import { TEXT_LIMIT, limitedText } from '../../../components/text-counter/text-limit';
import { FeedbackResponseResult } from '../../../services/records/feedback-records';
import { ScreenDialogs } from '../../../components/screen-dialogs';
import { ownModalClose } from '../../../components/own-modal';

/** Sends a response; true once the server has taken it. */
export type ResponseSender = (text: string) => Promise<boolean>;

/**
 * The response to one guest feedback: a text of at most 99 characters. Confirm is disabled while
 * the text is empty or blank. With a `send` step the dialog stays open until the response has been
 * taken, so a failed one keeps its text; it closes with `{ messageModal }`, the close icon with nothing.
 */
@Component({
  selector: 'app-respondmodel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonContent, IonTextarea, IonButton, TranslatePipe, TextCounterComponent],
  template: `
    <ion-header appDialogHeader titleKey="respond_Modal.title" closeTestId="respond-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding">
      <ion-textarea
        class="response"
        data-testid="respond-text"
        rows="4"
        [maxlength]="limit"
        [value]="feedBackModal()"
        [placeholder]="'respond_Modal.100_words_place' | translate"
        [attr.aria-label]="'respond_Modal.title' | translate"
        (ionInput)="restrictText($event)"
      ></ion-textarea>
      <p class="counter" data-testid="respond-counter">
        <app-text-counter [text]="feedBackModal()" emptyKey="respond_Modal.100_words" wordKey="respond_Modal.words"></app-text-counter>
      </p>
      <ion-button expand="block" data-testid="respond-confirm" [disabled]="!confirmEnabled()" (click)="onClick()">
        {{ 'respond_Modal.confirm' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .response {
      --padding-start: 8px;
      --padding-end: 8px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 6px;
    }
    .counter { margin: 6px 0 16px; text-align: end; font-size: 0.8em; color: var(--ion-color-medium, #666); }
  `,
})
export class RespondmodelComponent {
  private readonly dismiss = ownModalClose<FeedbackResponseResult | undefined>();

  /** The opener's step that sends the response; without it Confirm closes at once. */
  @Input() send: ResponseSender | undefined;

  readonly feedBackModal = signal('');
  readonly sending = signal(false);
  readonly confirmEnabled = computed(() => this.feedBackModal().trim() !== '' && !this.sending());
  protected readonly limit = TEXT_LIMIT;

  restrictText(event: CustomEvent<{ value?: string | null }>): void {
    const typed = event.detail.value ?? '';
    const kept = limitedText(this.feedBackModal(), typed);
    this.feedBackModal.set(kept);
    const field = event.target as HTMLIonTextareaElement | null;
    if (field && kept !== typed) field.value = kept;
  }

  /** Confirm: the response is sent (once at a time) and the dialog closes when it has been taken. */
  async onClick(): Promise<void> {
    if (!this.confirmEnabled()) return;
    const messageModal = this.feedBackModal();
    if (this.send) {
      this.sending.set(true);
      let taken = false;
      try {
        taken = await this.send(messageModal);
      } finally {
        this.sending.set(false);
      }
      if (!taken) return;
    }
    const result: FeedbackResponseResult = { messageModal };
    void this.dismiss(result);
  }

  closeModal(): void {
    void this.dismiss(undefined);
  }

}

/** Opens the response dialog with its sending step and waits: the text taken, or nothing when it was closed. */
export async function presentRespondModel(modals: ModalController, send: ResponseSender, dialogs?: ScreenDialogs): Promise<string | undefined> {
  const modal = await modals.create({ component: RespondmodelComponent, componentProps: { send } });
  dialogs?.track(modal);
  await modal.present();
  const { data } = await modal.onWillDismiss<FeedbackResponseResult | undefined>();
  return data?.messageModal;
}
