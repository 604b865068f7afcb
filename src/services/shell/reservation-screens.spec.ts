/*
 * Checks what the two card actions of a reservation list hand on: the membership number to the
 * profile service, and a route with its parameters to the screen opener. Those two are fakes,
 * while the guest profile opener between them is the real one.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileService } from '../facades/profile-service';
import { ReservationScreens } from './reservation-screens';
import { ScreenOpener } from './screen-opener';

describe('ReservationScreens', () => {
  // The profile begins with an earlier member's number, so a number that was not replaced would
  // show.
  function bed() {
    const forward = vi.fn(() => true);
    const profile = { membershipNumber: 'KRVM-EARLIER', getmemberProfile: vi.fn(async () => null) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ScreenOpener, useValue: { forward } },
        { provide: ProfileService, useValue: profile },
      ],
    });
    return { forward, profile, screens: TestBed.inject(ReservationScreens) };
  }

  it.each([
    { number: 'KRVM0015', opened: [['guest-profile']] },
    // an empty number replaces the earlier member's, and nothing opens
    { number: '', opened: [] },
  ])('hands over "$number" and opens the profile only for a number', ({ number, opened }) => {
    const { forward, profile, screens } = bed();
    // Nothing is awaited here, so the number and the navigation must both be handed over before
    // openProfile returns.
    screens.openProfile(number);
    expect(profile.membershipNumber).toBe(number);
    expect(forward.mock.calls).toEqual(opened);
  });

  it('opens the reservation by its SFID', () => {
    const { forward, screens } = bed();
    screens.openReservation({ reservationSFID: 'a0X5g00000Abc' });
    expect(forward).toHaveBeenCalledWith('manage-reservation', { id: 'a0X5g00000Abc' });
  });
});
