import { Injectable, inject } from '@angular/core';
import { shownText } from '../facades/reservation-reading';
import { ReservationRecord } from '../records/reservation-records';
import { RouteNames } from '../constants/route-names';
import { GuestProfileOpener } from './guest-profile-opener';
import { ScreenOpener } from './screen-opener';


/** The two screens a card of a reservation list opens: the member's guest profile and the reservation. */
@Injectable({ providedIn: 'root' })
export class ReservationScreens {
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly screens = inject(ScreenOpener);

  /**
   * The guest profile of the member with this number. The number is handed over whatever it is
   * (an empty one too, so no earlier member's stays behind); the profile opens only for a number.
   */
  openProfile(membershipNumber: string): void {
    void this.guestProfile.openIfNumbered(membershipNumber);
  }

  /** The reservation on the manage-reservation screen. */
  openReservation(reservation: ReservationRecord): void {
    void this.screens.forward(RouteNames.manageReservation, { id: shownText(reservation.reservationSFID) });
  }
}
