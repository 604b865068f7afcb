import { Injectable, inject } from '@angular/core';
import { ProfileService } from '../facades/profile-service';
import { shownText } from '../facades/reservation-reading';
import { ReservationRecord } from '../records/reservation-records';
import { ScreenOpener } from './screen-opener';

const GUEST_PROFILE_ROUTE = 'guest-profile';
const MANAGE_RESERVATION_ROUTE = 'manage-reservation';

/** The two screens a card of a reservation list opens: the member's guest profile and the reservation. */
@Injectable({ providedIn: 'root' })
export class ReservationScreens {
  private readonly profileService = inject(ProfileService);
  private readonly screens = inject(ScreenOpener);

  /**
   * The guest profile of the member with this number. The number is handed over whatever it is
   * (an empty one too, so no earlier member's stays behind); the profile opens only for a number.
   */
  openProfile(membershipNumber: string): void {
    this.profileService.membershipNumber = membershipNumber;
    if (membershipNumber !== '') this.screens.forward(GUEST_PROFILE_ROUTE);
  }

  /** The reservation on the manage-reservation screen. */
  openReservation(reservation: ReservationRecord): void {
    this.screens.forward(MANAGE_RESERVATION_ROUTE, { id: shownText(reservation.reservationSFID) });
  }
}
