import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { environment } from '../../environments/environment';
import { CodePermissionChoice, CodePermissionChoices } from '../../services/constants/widget-keys';
import { ownModalClose } from '../own-modal';

/** The answers the dialog closes with. */
export type CodePermissionAnswer = typeof CodePermissionChoices.deny | typeof CodePermissionChoices.allow;

/**
 * Asks whether the app may read an incoming text message and enter its code. The close icon answers
 * "deny", the Allow button "allow".
 */
@Component({
  selector: 'app-allow-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonButton, IonContent, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="AllowOtpPage.title" closeTestId="allow-otp-close" (closed)="closeModal(choices.deny)"></ion-header>
    <ion-content class="ion-padding">
      <p data-testid="allow-otp-question">{{ 'AllowOtpPage.allow' | translate: brandName() }}</p>
      <ion-button expand="block" color="primary" mode="ios" data-testid="allow-otp-allow" (click)="closeModal(choices.allow)">
        {{ 'AllowOtpPage.btn_Allow' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class AllowOtpComponent {
  private readonly dismiss = ownModalClose<CodePermissionAnswer>();
  private readonly brand = toSignal(inject(TranslateService).stream(environment.AppBrandName), { initialValue: '' });

  protected readonly choices = CodePermissionChoices;
  /** The question's parameters: the programme's name in the current language. */
  readonly brandName = computed(() => ({ brandName: typeof this.brand() === 'string' ? (this.brand() as string) : '' }));

  /** Closes with the answer. */
  closeModal(answer: CodePermissionAnswer): void {
    void this.dismiss(answer);
  }
}

/** Asks for the permission; anything but "allow" (also closing without an answer) counts as "deny". */
export async function askCodePermission(modals: ModalController): Promise<CodePermissionAnswer> {
  const modal = await modals.create({ component: AllowOtpComponent });
  await modal.present();
  const { data } = await modal.onWillDismiss<CodePermissionChoice | undefined>();
  return data === CodePermissionChoices.allow ? CodePermissionChoices.allow : CodePermissionChoices.deny;
}
