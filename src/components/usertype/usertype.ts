/*
 * Shows the member types of the app data as radio rows and closes its own modal with the chosen
 * key and text, or with undefined from the close icon. The rows are built once at creation,
 * ngOnInit then takes over an earlier choice, and each radio change replaces it. The key lives in
 * a signal because the template depends on it, while its text is kept beside it and must change
 * together with it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { AppState } from '../../services/state/app-state';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';
import { ownModalClose } from '../own-modal';

/** One member type of the app init data. */
export interface MemberTypeOption {
  key: string;
  value: string;
}

/** What "Apply Filter" answers. */
export interface UserTypeResult {
  userTypeData: string;
  userValue: string;
}

/** The dialog parameter "dataArr": an earlier result, or a preselected key, and its text. */
export interface UserTypeParams {
  selectedUserType?: { data?: { userTypeData?: string } };
  selectedType?: string;
  userSelect?: string;
}

/**
 * Turns app data of unknown shape into rows. Anything but an array gives none, and entries that
 * are no objects or have no key are dropped: [null, { key: 1 }, { value: 'x' }] leaves one row
 * with key '1' and an empty text.
 */
function optionsOf(value: unknown): MemberTypeOption[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ key: String(entry['key'] ?? ''), value: String(entry['value'] ?? '') }))
    .filter((entry) => entry.key !== '');
}

/** Picks one member type of the app init data; no screen opens it. */
@Component({
  selector: 'app-usertype',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonButton, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="userTypeModelPage.userType" closeTestId="usertype-close" (closed)="closeModal()"></ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-radio-group name="userDataStore" [value]="userDataStore()" (ionChange)="onItemChange($event.detail.value)">
          @for (option of userTypeoption; track option.key) {
            <ion-item>
              <ion-radio [id]="'option' + option.key" [value]="option.key" justify="space-between" [attr.data-testid]="'usertype-' + option.key">{{ option.value }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
      <ion-button class="ion-margin" expand="block" data-testid="usertype-apply" [disabled]="!userDataStore()" (click)="applyFilterRedemption()">
        {{ 'userTypeModelPage.applyFilter' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class UsertypeComponent implements OnInit {
  private readonly dismiss = ownModalClose<UserTypeResult | undefined>();

  @Input() dataArr: UserTypeParams | undefined;

  readonly userTypeoption = optionsOf((inject(AppState).getAppData().appInitData as { memberType?: unknown } | null | undefined)?.memberType);
  readonly userDataStore = signal('');
  /**
   * The text belonging to the key in userDataStore. The template does not read it, so it needs no
   * signal.
   */
  private change = '';

  ngOnInit(): void {
    const params = this.dataArr;
    // An earlier result takes precedence as soon as selectedUserType is present. If it carries no
    // key, the choice starts empty and selectedType is not consulted.
    const preselected = params?.selectedUserType ? params.selectedUserType.data?.userTypeData : params?.selectedType;
    this.userDataStore.set(typeof preselected === 'string' ? preselected : '');
    this.change = typeof params?.userSelect === 'string' ? params.userSelect : '';
  }

  onItemChange(key: unknown): void {
    // The event value is matched strictly against the rows' string keys. A value without a row
    // leaves the earlier key and text untouched.
    const option = this.userTypeoption.find((entry) => entry.key === key);
    if (!option) return;
    this.userDataStore.set(option.key);
    this.change = option.value;
  }

  applyFilterRedemption(): void {
    // An empty key means no choice, the same condition that disables the button, so a direct call
    // cannot answer without one either.
    if (!this.userDataStore()) return;
    // For an untouched preselection the text is the caller's userSelect, not one looked up in the
    // rows.
    void this.dismiss({ userTypeData: this.userDataStore(), userValue: this.change });
  }

  closeModal(): void {
    void this.dismiss(undefined);
  }

}
