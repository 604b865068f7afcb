/*
 * Lets the user pick one regret reason and closes the modal with that reason's id. The reasons
 * come from the app state's init data when the dialog starts; picking one stores its id and
 * enables the button. Submitting leaves the status on the shared dashboard service and then
 * dismisses with the id, while closing by the header dismisses with undefined and leaves the
 * service alone.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogHeaderComponent } from '../../../../components/dialog-header/dialog-header';
import { StatusUpdateValues } from '../../../../services/constants/status-codes';
import { DashboardService } from '../../../../services/facades/dashboard-service';
import { AppData } from '../../../../services/state/app-data';
import { AppState } from '../../../../services/state/app-state';
import { ownModalClose } from '../../../../components/own-modal';
import { isLooseRecord } from '../../../../services/records/record-fields';

/** One regret reason of the app init data. */
export interface RegretReason {
  /**
   * Used twice: as the answer handed back, and after "option" as the DOM id that ties the label to
   * its radio input, so two reasons with the same id would share one input id.
   */
  id: string | number;
  /**
   * Shown as it comes, without translation.
   */
  Value: string;
}

/** What the dialog closes with after Regret. */
export interface RegretChoice {
  /**
   * The id keeps the type it had in the init data, text or number.
   */
  reservationRegreatReason: string | number;
}

/**
 * The reasons a reservation can be regretted for, one to choose; Regret closes with the chosen
 * reason's id. It sends nothing: manage reservation does.
 */
@Component({
  selector: 'app-reservation-regret',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe, DialogHeaderComponent],
  template: `
    <ion-header appDialogHeader titleKey="reservation_regret.reason_of_regret" closeTestId="regret-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding">
      <div role="radiogroup" class="regret-options" [attr.aria-label]="'reservation_regret.reason_of_regret' | translate">
        @for (reason of optionregretAll(); track $index) {
          <label class="regret-option" [for]="'option' + reason.id" data-testid="regret-option">
            <input type="radio" name="resvationData" [id]="'option' + reason.id" (change)="chekcedFun(reason)" />
            <span>{{ reason.Value }}</span>
          </label>
        }
      </div>
      <ion-button expand="block" data-testid="regret-submit" [disabled]="!buttonEnable()" (click)="regrettedApi(constRegret.regret)">
        {{ 'reservation_regret.regret_reservation' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .regret-options { display: flex; flex-direction: column; gap: 4px; margin-bottom: 16px; }
    .regret-option { display: flex; align-items: center; gap: 12px; padding: 12px 4px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .regret-option input { width: 20px; height: 20px; flex: none; accent-color: var(--ion-color-primary); }
  `,
})
export class ReservationRegretComponent implements OnInit {
  private readonly dismiss = ownModalClose<RegretChoice | undefined>();
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);

  /** The reservation being regretted; handed over, not needed here. */
  @Input() reservationSfid: string | undefined;

  /**
   * Stays empty when the init data holds no list; with nothing to pick, the button stays disabled.
   */
  readonly optionregretAll = signal<RegretReason[]>([]);
  readonly buttonEnable = signal(false);
  /**
   * Undefined means nothing is chosen yet. The template does not read it, so it needs no signal.
   */
  private resvationData: string | number | undefined;
  /**
   * A class field so that the template can reach the constant and pass its `regret` status on.
   */
  readonly constRegret = StatusUpdateValues;
  /** The app state's record, source of the reasons. */
  private regretOptions: AppData | undefined;

  ngOnInit(): void {
    this.regretOptions = this.appState.getAppData();
    // Typed unknown because the shape is checked here: anything but an array gives no reasons, and
    // malformed entries are dropped one by one.
    const reasons: unknown = this.regretOptions.appInitData?.['regretReasons'];
    this.optionregretAll.set(Array.isArray(reasons) ? reasons.filter(isReason) : []);
  }

  chekcedFun(reason: RegretReason): void {
    // A later pick overwrites the earlier one, so the last radio chosen counts.
    this.resvationData = reason.id;
    this.buttonEnable.set(true);
  }

  regrettedApi(status: string): void {
    // Compared with undefined rather than by truthiness, so a reason with the id 0 can still be
    // sent.
    if (this.resvationData === undefined) return;
    // Set before the dismissal, so the status is in place by the time the opener gets the answer.
    this.dashboardService.resevationStatusType = status;
    void this.dismiss({ reservationRegreatReason: this.resvationData });
  }

  /**
   * The undefined answer is what tells the opener that no reason was chosen.
   */
  closeModal(): void {
    void this.dismiss(undefined);
  }

}

/**
 * Both fields must have the right type: { id: 7, Value: 'Late' } passes, while { id: 7 } or an
 * entry with a null id is left out.
 */
function isReason(value: unknown): value is RegretReason {
  return isLooseRecord(value) && (typeof value['id'] === 'string' || typeof value['id'] === 'number') && typeof value['Value'] === 'string';
}
