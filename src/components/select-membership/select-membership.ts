/*
 * Lets the user pick one membership out of a member's groups and hands it back to whoever opened
 * the dialog. The opener's data arrives in two inputs, from which the template draws a radio card
 * per customer set, all under the same member name and photo. Picking a card stores its set in a
 * signal, which enables the Proceed button; both that button and the header's close icon end in
 * the same dismissal method. The two exported functions turn loosely typed server values into what
 * a card shows.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '../../services/state/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { pictureAddress } from '../../services/facades/picture-address';
import { photoAddress } from '../../services/facades/reservation-reading';
import { BookingCustomerSet, BookingMemberLookup, BookingMembershipGroup } from '../../services/records/booking-records';
import { DialogHeaderComponent } from '../dialog-header/dialog-header';

/** The role of a dismissal with a chosen membership. */
export const MEMBERSHIP_SELECTED = 'membershipSelected';

/** "MM/yy" of a validity date ("2027-11-30" or a time value); empty when it cannot be read. */
export function validThruText(validThru: unknown): string {
  // Other types are refused before Date sees them: new Date(null) is the start of 1970 and would
  // show as "01/70".
  const date = typeof validThru === 'number' || typeof validThru === 'string' ? new Date(validThru) : null;
  // Text that is no date still gives a Date object, but its time is NaN, and without this test the
  // card would show "NaN/aN".
  if (!date || Number.isNaN(date.getTime())) return '';
  // Read in UTC because a plain day such as "2027-12-01" is parsed as midnight UTC; local getters
  // west of UTC would give "11/27" for it. Months count from 0, so "2028-03-01" gives 2 + 1,
  // padded to "03", and the last two digits of the year: "03/28".
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCFullYear()).slice(-2)}`;
}

/** Whether a highest-spender mark is set: present, and neither empty nor false. */
export function isHighestSpender(value: unknown): boolean {
  // The mark may come as a boolean or as text, so the word 'false' counts as not set, while true,
  // 'true' or any other non-empty text counts as set. The two other stars in the template are
  // stricter and need exactly 'true'.
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 'false';
}

/**
 * The membership chooser: one card per membership of a member; Proceed dismisses with the chosen
 * membership and the role "membershipSelected", the close icon with nothing.
 */
@Component({
  selector: 'app-select-membership',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonIcon, TranslatePipe, DialogHeaderComponent],
  template: `
    <ion-header appDialogHeader titleKey="SpendersPage.select_member" closeTestId="membership-chooser-close" (closed)="closeModal()"></ion-header>
    <ion-content class="ion-padding">
      <div class="chooser" role="radiogroup">
        @for (group of memberships; track i; let i = $index) {
          @for (set of group.customerSets ?? []; track j; let j = $index) {
            <label class="chooser__card" data-testid="membership-chooser-card" [for]="i + '-' + j" [style.background-image]="cardBackground(set)">
              <input type="radio" name="radio" class="chooser__radio" [id]="i + '-' + j" (change)="cardSelect(set, i)" />
              <span class="chooser__who">
                <img class="chooser__photo" [src]="photo()" alt="" />
                <span class="chooser__name">{{ name() }}</span>
                @if (isHighestSpender(set.highestSpender)) {
                  <ion-icon name="star" color="primary" [attr.aria-label]="'memberSearchPage.highest_spender' | translate"></ion-icon>
                }
                @if (set.handleWithCare === 'true') {
                  <ion-icon name="star" class="chooser__care" [attr.aria-label]="'memberSearchPage.handle_with_care' | translate"></ion-icon>
                }
                @if (set.highSpender === 'true') {
                  <ion-icon name="star" color="warning" [attr.aria-label]="'memberSearchPage.high_spender' | translate"></ion-icon>
                }
              </span>
              <span class="chooser__number" data-testid="membership-chooser-number">{{ set.membershipNumber }}</span>
              <span class="chooser__bottom"><span>{{ set.level }}</span><span>{{ validThruText(set.validThru) }}</span></span>
            </label>
          }
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="chooser__proceed" data-testid="membership-chooser-proceed" [disabled]="!memberProfileData()" (click)="continueWithSelectedCard()">{{ 'SpendersPage.proceed' | translate }}</ion-button>
    </ion-footer>
  `,
  styles: `
    .chooser { display: flex; flex-direction: column; gap: 12px; }
    .chooser__card { position: relative; display: flex; flex-direction: column; gap: 6px; min-height: 150px; padding: 12px 12px 12px 40px; border-radius: 10px; background: #6b6b6b center / 100% 100% no-repeat; color: #fff; text-shadow: 0 1px 2px rgb(0 0 0 / 60%); }
    .chooser__radio { position: absolute; left: 12px; top: 14px; width: 18px; height: 18px; }
    .chooser__who { display: flex; align-items: center; gap: 6px; flex-wrap: wrap; }
    .chooser__photo { width: 36px; height: 36px; border-radius: 50%; object-fit: cover; background: #fff; }
    .chooser__name { font-weight: 600; text-transform: uppercase; overflow-wrap: anywhere; }
    .chooser__care { color: #2dac4b; }
    .chooser__bottom { display: flex; justify-content: space-between; margin-top: auto; }
    .chooser__proceed { margin: 0; }
  `,
})
export class SelectMembershipComponent {
  private readonly modalController = inject(ModalController);

  // set by the dialog facility as plain properties when the dialog opens
  @Input() memberships: BookingMembershipGroup[] = [];
  /**
   * May be null, so photo() and name() read it with optional chaining.
   */
  @Input() response: BookingMemberLookup | null = null;
  /**
   * The chosen set, null until a radio is picked. Being a signal, it also refreshes this OnPush
   * view, so Proceed becomes enabled as soon as it is set.
   */
  readonly memberProfileData = signal<BookingCustomerSet | null>(null);
  /**
   * The template can reach members of the component but not functions of the module, hence these
   * two fields.
   */
  readonly validThruText = validThruText;
  readonly isHighestSpender = isHighestSpender;

  constructor() {
    // Registers the drawing under its name, so that <ion-icon name="star"> finds it.
    addIcons({ star });
  }

  /**
   * Taken from the member and not from a set, so the cards all carry the same picture.
   */
  photo(): string {
    return photoAddress(this.response?.memberPhoto);
  }

  /** The card's picture as its background, where it may load; quoted, as a checked address has no '"'. */
  cardBackground(set: BookingCustomerSet): string | null {
    const address = pictureAddress(set.imageUrl);
    // With null the style binding is removed, and the card falls back to the grey of the
    // stylesheet.
    return address === null ? null : `url("${address}")`;
  }

  name(): string {
    const answer = this.response;
    // A missing part becomes empty and trim() takes away the space left over: a first name "Asha"
    // without a last name gives "Asha", and no response at all gives an empty name.
    return `${answer?.FirstName ?? ''} ${answer?.LastName ?? ''}`.trim();
  }

  /**
   * Runs on a radio's change event. The radios share one name across the groups, so a new pick
   * unchecks the earlier card and replaces its set here. The group's index is passed in but not
   * used.
   */
  cardSelect(set: BookingCustomerSet, _entry: number): void {
    this.memberProfileData.set(set);
  }

  continueWithSelectedCard(): void {
    const set = this.memberProfileData();
    // Without a choice nothing is dismissed, whatever state the button is in. The promise can be
    // dropped because closeModal turns a rejection into false.
    if (set) void this.closeModal(set, MEMBERSHIP_SELECTED);
  }

  /**
   * The close icon calls this without arguments, so the opener gets neither data nor role and can
   * tell that from a choice by the role. A rejected dismissal resolves to false, which keeps the
   * callers that do not wait from causing an unhandled rejection.
   */
  closeModal(data?: BookingCustomerSet, role?: string): Promise<boolean> {
    return this.modalController.dismiss(data, role).catch(() => false);
  }
}
