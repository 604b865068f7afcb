/*
 * Fills a table from a bundled JSON file and hands the picked guest to the activation form. The
 * file is read once, when the page is constructed, and its usable records land in the entries
 * signal that the template loops over. Choosing a row or the badge stores the guest on the shared
 * ProfileService and then navigates, so the service carries the data between the two screens.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ReservationListKeys } from '../../../services/constants/booking-keys';
import { ReservationListEntry } from '../../../services/records/reservation-records';
import { ProfileService } from '../../../services/facades/profile-service';
import { screenLife } from '../../../components/screen-life';
import { RESERVATION_LIST_FILE, cellText, entriesOf } from './reservation-list-file';
import { RouteNames } from '../../../services/constants/route-names';

/**
 * A table of guests from the app's own data file; a guest's icon, or the plus badge for nobody,
 * opens the activate-reservation form with that guest. Without the file the table shows its header.
 */
@Component({
  selector: 'app-reservation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonIcon, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      <div class="list__badge-strip" data-testid="reservation-list-add" role="button" tabindex="0" (click)="gotoAddReservation()" (keydown.enter)="gotoAddReservation()" [attr.aria-label]="'reservationListPage.add' | translate">
        <span class="list__badge"><ion-icon name="add" aria-hidden="true"></ion-icon></span>
      </div>
      <ion-card class="list__card">
        <table class="list__table" data-testid="reservation-list-table">
          <thead>
            <tr><th>Sr. No.</th><th>First Name</th><th>Last Name</th><th>Mobile No.</th><th><span class="list__hidden">{{ 'reservationListPage.open' | translate }}</span></th></tr>
          </thead>
          <tbody>
            @for (entry of entries(); track $index) {
              <tr data-testid="reservation-list-row">
                <td>{{ cellText(entry.sr) }}</td>
                <td>{{ cellText(entry.first_name) }}</td>
                <td>{{ cellText(entry.last_name) }}</td>
                <td>{{ cellText(entry.Mobile_no) }}</td>
                <td>
                  <button type="button" class="list__open" data-testid="reservation-list-open" (click)="gotoAddReservation(entry)" [attr.aria-label]="'reservationListPage.open' | translate">
                    <img src="assets/icon/line-4-copy-3.svg" alt="" />
                  </button>
                </td>
              </tr>
            }
          </tbody>
        </table>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .list__badge-strip { display: flex; justify-content: flex-end; padding: 12px 16px 0; cursor: pointer; }
    .list__badge { display: inline-flex; align-items: center; justify-content: center; width: 40px; height: 40px; border-radius: 50%; background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); font-size: 24px; }
    .list__card { overflow-x: auto; }
    .list__table { width: 100%; border-collapse: collapse; font-size: 13px; }
    .list__table th, .list__table td { padding: 8px 4px; text-align: start; border-bottom: 1px solid var(--ion-color-light-shade); overflow-wrap: anywhere; }
    .list__open { border: 0; background: none; padding: 4px; }
    .list__open img { width: 20px; height: 20px; }
    .list__hidden { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  `,
})
export class ReservationListPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();

  /**
   * Empty until the read succeeds, so the table starts with its header alone and gains its rows in
   * one update.
   */
  readonly entries = signal<ReservationListEntry[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly cellText = cellText;

  /**
   * Reading here rather than on entry means that returning to a kept page does not fetch the file
   * again. The promise can be left unawaited because read_data catches its own failures.
   */
  constructor() {
    addIcons({ add });
    void this.read_data();
  }

  ionViewWillEnter(): void {
    this.life.enter(ReservationListKeys.RESERVATION_LIST);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Reads the data file once; a missing or unreadable file leaves the table with its header alone. */
  async read_data(): Promise<void> {
    try {
      // The no-cache mode lets the browser keep a copy but makes it check with the server before
      // using it, so a replaced file is picked up.
      const response = await fetch(RESERVATION_LIST_FILE, { cache: 'no-cache' });
      // fetch resolves for an HTTP error such as 404 as well, so the status needs its own check;
      // the catch covers only rejected requests and unparsable text.
      if (!response.ok) return;
      // Elements that are not records are dropped: [{"sr": 1}, null, 5] gives one row. A JSON
      // value that is not an array gives none.
      this.entries.set(entriesOf(JSON.parse(await response.text()) as unknown));
    } catch {
      // no file, or not JSON: no entries
    }
  }

  /**
   * Called with a guest from a row and without one from the badge.
   */
  gotoAddReservation(entry?: ReservationListEntry): void {
    // Must come before the navigation, so the guest is in place when the form opens. The empty
    // object replaces the guest of an earlier visit, who would otherwise still be stored.
    this.profileService.listDetails = entry ?? {};
    // A rejected navigation becomes false here instead of surfacing as an unhandled promise
    // rejection.
    void this.navController.navigateForward(RouteNames.activateReservation).catch(() => false);
  }
}
