/*
 * Checks that the session-end steps the facades register when they are created also clear the
 * member data they hold. The test fills one field on each of four facades, runs the registered
 * steps in order and expects every field to read undefined.
 */
import { TestBed } from '@angular/core/testing';
import { SessionEndRegistry } from '../http/session-expiry-cleanup';
import { OpenReservationService } from './open-reservation-service';
import { facadeBed } from './testing/facade-test-bed';

describe('facades at the end of a session', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('forget their member data when the steps they registered on creation run', () => {
    const bed = facadeBed();
    bed.profile.membershipNumber = 'M1';
    bed.dashboard.guestTopreferenceData = { memberDetails: { firstName: 'x' } };
    bed.onboarding.activateApiMemberData = { mobile: '1' };
    // The injector returns the instance the bed already created.
    const openReservation = TestBed.inject(OpenReservationService);
    openReservation.outletID = 'OUT-7';
    for (const step of TestBed.inject(SessionEndRegistry).steps) step();
    expect([
      bed.profile.membershipNumber,
      bed.dashboard.guestTopreferenceData,
      bed.onboarding.activateApiMemberData,
      openReservation.outletID,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
