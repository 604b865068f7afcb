/*
 * Checks how one member profile is spread over the profile and dashboard facades, and how it is
 * forgotten again. Both facades are replaced by plain objects wrapped in a proxy that logs every
 * assignment into one shared list, so the tests can assert the order of writes across the two as
 * well as the values left behind. The caller's history callback logs into the same list.
 */
import { TestBed } from '@angular/core/testing';
import { MemberProfile } from '../records/member-records';
import { DashboardService } from './dashboard-service';
import { MemberHandOver } from './member-hand-over';
import { ProfileService } from './profile-service';

/**
 * The two certificates are identical on purpose: a hand-over that dropped duplicates would yield
 * one key instead of two.
 */
const PROFILE: MemberProfile = {
  memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', mobileNo: '9820098200', emailId: 'r@x.com' },
  membershipDetails: { membershipNumber: '30012345' },
  availableCertificates: [
    { benefitAemIdentifier: '/certificates/a', certificateBenefitId: 'C1', certificateCode: 'CODE1' },
    { benefitAemIdentifier: '/certificates/a', certificateBenefitId: 'C1', certificateCode: 'CODE1' },
  ],
  cardBenefits: [{ benefitAemIdentifier: '/cardbenefits/b', cardBenefitId: 'D1' }],
  handleWithCare: [{ date: '2024-06-05', desc: 'note' }],
};

function setUp() {
  const writes: string[] = [];
  const recording = <T extends object>(target: T, name: string): T =>
    new Proxy(target, {
      // The trap has to return what Reflect.set reports, because a falsy result makes the
      // assignment throw in strict code.
      set(object, field, value) {
        writes.push(`${name}.${String(field)}`);
        return Reflect.set(object, field, value);
      },
    });
  const profile = recording({ dataHandle: [] } as unknown as ProfileService, 'profile');
  const dashboard = recording({} as DashboardService, 'dashboard');
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profile },
      { provide: DashboardService, useValue: dashboard },
    ],
  });
  // Injected only after the providers are set, since MemberHandOver takes its facades from the
  // injector when it is constructed.
  return { handOver: TestBed.inject(MemberHandOver), profile, dashboard, writes };
}

describe('MemberHandOver', () => {
  it('derives the hand-over records from one profile in their order, keys in the answer order with duplicates', () => {
    const { handOver, profile, dashboard, writes } = setUp();
    handOver.take(PROFILE, () => writes.push('history'));
    // "history" must come after the benefit keys and before dataHandle: the callback runs when the
    // certificate and card benefit lists are already in place, but the handle-with-care notes are
    // not.
    expect(writes).toEqual([
      'profile.customerPersonalDetails',
      'profile.memberResponseData',
      'dashboard.guestTopreferenceData',
      'profile.certificateDetails',
      'profile.cardBenfitDetails',
      'history',
      'profile.dataHandle',
    ]);
    expect(profile.customerPersonalDetails).toEqual({ mobile: '9820098200', email: 'r@x.com', membershipNumber: '30012345', firstname: 'Rohan', lastname: 'Kapoor' });
    // The profile itself is handed over, not a copy, so both facades share one object with the
    // caller.
    expect(profile.memberResponseData).toBe(PROFILE);
    expect(dashboard.guestTopreferenceData).toBe(PROFILE);
    expect(profile.certificateDetails).toEqual([
      { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C1', certificateCode: 'CODE1' },
      { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C1', certificateCode: 'CODE1' },
    ]);
    expect(profile.cardBenfitDetails).toEqual([{ identifier: '/cardbenefits/b', identifierType: 'cardbenefit', cardBenefitId: 'D1' }]);
    expect(profile.dataHandle).toEqual(PROFILE.handleWithCare);
    // dataHandle is a new array, so adding or removing entries there leaves the profile's own list
    // unchanged; the entries themselves are shared.
    expect(profile.dataHandle).not.toBe(PROFILE.handleWithCare);
  });

  it('gives empty lists for missing sections', () => {
    const { handOver, profile } = setUp();
    handOver.take({ membershipDetails: { membershipNumber: '5' } }, () => undefined);
    expect(profile.certificateDetails).toEqual([]);
    expect(profile.cardBenfitDetails).toEqual([]);
    expect(profile.dataHandle).toEqual([]);
    // toEqual ignores keys whose value is undefined, so the missing name, mobile and email need no
    // mention here.
    expect(profile.customerPersonalDetails).toEqual({ membershipNumber: '5' });
  });

  it('forgets every record of the member when a later load brings none', () => {
    const { handOver, profile, dashboard } = setUp();
    handOver.take(PROFILE, () => undefined);
    // Set by hand because take() does not write this field; clear() must leave it alone, as the
    // last expectation shows.
    profile.membershipNumber = '99999999';
    handOver.clear();
    expect(profile.customerPersonalDetails).toBeUndefined();
    expect(profile.memberResponseData).toBeUndefined();
    expect(dashboard.guestTopreferenceData).toBeUndefined();
    expect(profile.certificateDetails).toEqual([]);
    expect(profile.cardBenfitDetails).toEqual([]);
    expect(profile.dataHandle).toEqual([]);
    expect(profile.membershipNumber).toBe('99999999');
  });
});
