import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '../../../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../../../../components/dialog-header/dialog-header';
import { RecordExceptionKeys } from '../../../../services/constants/feedback-keys';
import { ExceptionCategory, ExceptionCategoryResult } from '../../../../services/records/feedback-records';
import { isChosen } from '../../../../services/records/record-fields';
import { AppState } from '../../../../services/state/app-state';
import { exceptionCategoriesOf } from './exception-categories';
import { ownModalClose } from '../../../../components/own-modal';

/**
 * The choice of an exception's category among the programme's list. Opened with the category
 * chosen before (`checkedValue`), which stays the choice until another row is tapped: Select returns
 * it even when the list no longer shows it. Select closes with `{ recordOptionData }`; the close
 * icon with nothing.
 */
@Component({
  selector: 'app-record-exception-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonFooter, IonButton, TranslatePipe],
  template: `
    <ion-header appDialogHeader titleKey="record_excep_category.choose_category" closeTestId="category-close" (closed)="closeModal()"></ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-radio-group [value]="recordData()" (ionChange)="selectFuntion($event.detail.value)">
          @for (category of optionRecordAll(); track $index) {
            <ion-item>
              <ion-radio mode="md" justify="start" labelPlacement="end" [value]="category.id" data-testid="category-option">{{ category.Value }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer mode="ios" class="ion-padding">
      <ion-button expand="block" mode="ios" data-testid="category-select" [disabled]="!selectable()" (click)="update()">
        {{ 'record_excep_category.select' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class RecordExceptionCategoryComponent implements OnInit {
  private readonly dismiss = ownModalClose<ExceptionCategoryResult | undefined>();
  private readonly appState = inject(AppState);

  /** The category chosen before; the empty text when none. */
  @Input() set checkedValue(value: unknown) {
    this.getDataResonException = value;
  }
  getDataResonException: unknown;

  readonly optionRecordAll = signal<ExceptionCategory[]>([]);
  readonly recordData = signal<string | number | undefined>(undefined);
  readonly selectable = computed(() => isChosen(this.recordData()));

  ngOnInit(): void {
    const categories = exceptionCategoriesOf(this.appState.getAppData());
    this.optionRecordAll.set(categories);
    // the earlier choice holds as it was made, so reopening and selecting never loses it
    const before = this.getDataResonException;
    if (isChosen(before) && (typeof before === 'string' || typeof before === 'number')) this.recordData.set(before);
  }

  selectFuntion(value: unknown): void {
    const chosen = this.optionRecordAll().find((category) => category.id === value);
    if (chosen) this.recordData.set(chosen.id);
  }

  update(): void {
    const recordOptionData = this.recordData();
    if (!isChosen(recordOptionData)) return;
    const result: ExceptionCategoryResult = { recordOptionData };
    void this.dismiss(result);
  }

  closeModal(): void {
    void this.dismiss(undefined);
  }

}

/** Opens the category dialog and waits: the chosen category's id, or nothing when it was closed. */
export async function presentExceptionCategory(
  modals: ModalController,
  checkedValue: string | number | undefined,
): Promise<string | number | undefined> {
  const modal = await modals.create({
    component: RecordExceptionCategoryComponent,
    componentProps: { [RecordExceptionKeys.checkedValue]: checkedValue ?? '' },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<ExceptionCategoryResult | undefined>();
  return data?.recordOptionData;
}
