import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '../../../../services/state/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { BackButtonComponent } from '../../../../components/back-button/back-button';
import { TextCounterComponent } from '../../../../components/text-counter/text-counter';
import { COUNTER_GAP, TEXT_LIMIT, limitedText } from '../../../../components/text-counter/text-limit';
import { RecordExceptionKeys } from '../../../../services/constants/feedback-keys';
import { ProfileService } from '../../../../services/facades/profile-service';
import { UserRecord } from '../../../../services/records/feedback-records';
import { failureInBody } from '../../../../services/facades/failure-in-body';
import { isChosen, textOf } from '../../../../services/records/record-fields';
import { AppData } from '../../../../services/state/app-data';
import { AppState } from '../../../../services/state/app-state';
import { CommonService } from '../../../../services/state/common-service';
import { screenLife } from '../../../../components/screen-life';
import { exceptionCategoriesOf } from './exception-categories';
import { presentExceptionCategory } from './record-exception-category';
import { PolicyCodes } from '../../../../services/constants/policy-codes';
import { RouteNames } from '../../../../services/constants/route-names';

/** The policy code under which an exception may be sent. */
export const POST_RECORD_EXCEPTION = PolicyCodes.POST_RECORD_EXCEPTION;
export const RECORD_EXCEPTION_ROUTE = RouteNames.recordException;

/**
 * The reason for an exception against the reservation chosen on the record-exception list: a
 * category from the category dialog and a reason of at most 99 characters. A recorded exception
 * shows the server's message and returns to the list.
 */
@Component({
  selector: 'app-reason-exception',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonTextarea, TranslatePipe, BackButtonComponent, TextCounterComponent],
  templateUrl: './reason-exception.html',
  styleUrl: './reason-exception.scss',
})
export class ReasonExceptionPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly modals = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();

  /** The hand-over list of the profile facade; its one entry is the chosen reservation. */
  allRecordException: readonly UserRecord[] = [];
  resonExceptionStorage: AppData | undefined;

  readonly chosenReservation = signal<UserRecord | undefined>(undefined);
  readonly regertOption = signal<string | number | undefined>(undefined);
  readonly regertOptionShow = signal('');
  readonly queryException = signal('');
  readonly mayRecord = signal(false);
  /** True while the exception is on its way: Submit is inactive. */
  readonly sending = signal(false);

  readonly memberName = computed(() => {
    const entry = this.chosenReservation();
    return entry ? `${textOf(entry.firstName)} ${textOf(entry.lastName)}`.trim() : '';
  });
  readonly submitEnabled = computed(
    () => this.queryException() !== '' && this.mayRecord() && !this.sending() && this.chosenReservation() !== undefined,
  );
  protected readonly limit = TEXT_LIMIT;
  /** Between the counter's number and its word: a blank and a no-break space. */
  protected readonly gap = COUNTER_GAP;

  private choosing = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.allRecordException = this.profileService.userRecord;
    this.chosenReservation.set(this.allRecordException[this.allRecordException.length - 1]);
  }

  ionViewWillEnter(): void {
    this.life.enter(RecordExceptionKeys.RECORD_EXC);
    this.resonExceptionStorage = this.appState.getAppData();
    const codes = this.resonExceptionStorage?.userPageAccess?.userPageAccess;
    this.mayRecord.set(Array.isArray(codes) && codes.includes(POST_RECORD_EXCEPTION));
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  openModal(kind: string): void {
    if (kind === RecordExceptionKeys.exceptionReason) void this.getrecordExcepetionData();
  }

  /** The category dialog, opened with the category chosen so far; its choice replaces it. */
  async getrecordExcepetionData(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const chosen = await presentExceptionCategory(this.modals, this.regertOption());
      if (chosen === undefined || this.life.gone()) return;
      this.regertOption.set(chosen);
      const category = exceptionCategoriesOf(this.resonExceptionStorage ?? this.appState.getAppData()).find(
        (entry) => entry.id === chosen,
      );
      if (category) this.regertOptionShow.set(category.Value);
    } finally {
      this.choosing = false;
    }
  }

  /** Keeps the reason within 99 characters, in the field too. */
  restrictText(event: CustomEvent<{ value?: string | null }>): void {
    const typed = event.detail.value ?? '';
    const kept = limitedText(this.queryException(), typed);
    this.queryException.set(kept);
    const field = event.target as HTMLIonTextareaElement | null;
    if (field && kept !== typed) field.value = kept;
  }

  /** Submit Query: refused without a category; otherwise sent once, and the list opens after a success. */
  async updateQuery(): Promise<void> {
    if (!this.submitEnabled()) return;
    if (!isChosen(this.regertOption())) {
      void this.common.presentToast(RecordExceptionKeys.choose_Category);
      return;
    }
    this.sending.set(true);
    try {
      const reason = this.queryException();
      const category = this.regertOption();
      const answer = await this.profileService.sendRecordException(reason, category, this.allRecordException);
      // no answer: refused offline, which has been said
      if (answer === undefined || this.life.gone()) return;
      const refusal = failureInBody(answer);
      if (refusal) {
        await this.common.errorHandler(refusal);
        return;
      }
      const message = textOf(answer?.statusMessage);
      if (message) void this.common.presentToast(message);
      void this.navController.navigateBack(RECORD_EXCEPTION_ROUTE).catch(() => false);
    } catch (failure) {
      this.common.dismissLoader();
      await this.common.errorHandler(failure);
    } finally {
      if (!this.life.gone()) this.sending.set(false);
    }
  }
}
