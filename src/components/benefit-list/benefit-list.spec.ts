/*
 * Runs the benefit list inside a small host component, with the profile, onboarding and navigation
 * services replaced by plain objects that record what the list calls and writes. render() builds
 * all of this and enters the list, and each test then settles the fixture before looking at the
 * page. The tests follow two paths: redeeming, which ends on the redeem page, and seating the
 * member through the table dialog, which ends on the dashboard or keeps the dialog open.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { BenefitKey } from '../../services/records/benefit-records';
import { RESTAURANT_ASSOCIATE, byTestId, allByTestId, createScreenBed, settle, signedInRecord } from '../testing/screen-test-bed';
import { BenefitKind, BenefitListComponent } from './benefit-list';

/**
 * The lookup below puts this path before identifiers, so a key prefixed twice would show it twice.
 */
const PREFIX = '/content/krv/in/en';

@Component({
  selector: 'app-host',
  imports: [BenefitListComponent],
  template: `<app-benefit-list [kind]="kind" />`,
})
class HostComponent {
  kind: BenefitKind = 'certificate';
  readonly list = viewChild.required(BenefitListComponent);
}

/**
 * The defaults give an outlet and a policy with which seating is possible; tests pass another type
 * or an empty policy list to take one of them away.
 */
function render(outletType = 'Restaurant', policies = ['PUT_ALLOT_REG_TABLE']) {
  // Both keys name the same benefit but carry different certificate ids, so the list should draw
  // one item and still keep two pairs, C1 and C2.
  const keys: BenefitKey[] = [
    { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C1', certificateCode: 'K1' },
    { identifier: '/certificates/a', identifierType: 'certificate', certificateBenefitId: 'C2', certificateCode: 'K2' },
  ];
  // The list writes its results into this object as well as calling it, so the tests read
  // outletApiResponce back from here.
  const profile = {
    certificateDetails: keys,
    cardBenfitDetails: [],
    customerPersonalDetails: { membershipNumber: '30012345', firstname: 'Rohan', lastname: 'Kapoor', mobile: '9820098200' },
    outletApiResponce: undefined as unknown,
    checkCertificateScreen: undefined as unknown,
    outletDeailsAPIFromGuest: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ maxAdmitLimitGuest: 2 })),
    allotReservartionWalkIn: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ statusCode: '200' })),
  };
  const onboarding = {
    certificateCardDetails: undefined as unknown,
    aemDataApi: vi.fn(async (lookup: { keys: Array<{ identifier?: string }> }) => {
      // Changes the received keys in place. If the list passed the member's own keys instead of
      // copies, "/certificates/a" would be altered in the record and prefixed again at the next
      // entry.
      lookup.keys.forEach((key) => (key.identifier = `${PREFIX}${key.identifier}`));
      return { data: { items: [{ identifier: `${PREFIX}/certificates/a`, certificateSearchImage: '/a.svg' }, { identifier: `${PREFIX}/certificates/other` }] } };
    }),
  };
  // Forward and root navigations are kept apart, because redeeming adds a page while seating
  // replaces the stack.
  const navigation = { forward: [] as string[], root: [] as string[] };
  const bed = createScreenBed({
    record: signedInRecord({ ...RESTAURANT_ASSOCIATE, outletType }, policies),
    providers: [
      { provide: ProfileService, useValue: profile },
      { provide: OnBoardingService, useValue: onboarding },
      {
        provide: NavController,
        useValue: {
          // push returns the new length, at least 1, so the promise resolves to true like a
          // navigation that succeeded.
          navigateForward: async (url: string) => !!navigation.forward.push(url),
          navigateRoot: async (url: string) => !!navigation.root.push(url),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass creates the child; reading the required viewChild before it would throw.
  fixture.detectChanges();
  const list = fixture.componentInstance.list();
  // Entering is a separate call, so a test can repeat it on the same list to imitate a return to
  // the screen.
  list.enter();
  return { bed, fixture, list, profile, onboarding, navigation, keys };
}

describe('BenefitListComponent', () => {
  it('looks up copies of the keys, shows only the items the member holds, and redeems the first pair once', async () => {
    const { fixture, profile, onboarding, navigation, keys } = render();
    await settle(fixture);
    // The lookup answers with two items, but the member holds no key for "/certificates/other", so
    // one is left.
    expect(allByTestId(fixture, 'benefit')).toHaveLength(1);
    expect(keys[0]?.identifier).toBe('/certificates/a');
    const redeem = byTestId(fixture, 'redeem-for-guest') as HTMLElement;
    redeem.click();
    // The second click comes before the first has finished and must not start another outlet
    // lookup.
    redeem.click();
    await settle(fixture);
    expect(profile.outletDeailsAPIFromGuest).toHaveBeenCalledTimes(1);
    const pairs = onboarding.certificateCardDetails as Array<{ sfdcData: BenefitKey }>;
    expect(pairs.map((pair) => pair.sfdcData.certificateBenefitId)).toEqual(['C1', 'C2']);
    expect(profile.outletApiResponce).toEqual({ maxAdmitLimitGuest: 2 });
    expect(navigation.forward).toEqual(['redeem-benefits']);
    // a second entry looks up bare copies again: nothing is prefixed twice
    fixture.componentInstance.list().enter();
    await settle(fixture);
    // The mock records the argument by reference, after its keys were prefixed. A single prefix
    // therefore proves that the second lookup began with bare identifiers; the certificate ids are
    // not sent along.
    expect(onboarding.aemDataApi.mock.calls[1]?.[0]).toEqual({ keys: [{ identifier: `${PREFIX}/certificates/a`, identifierType: 'certificate' }, { identifier: `${PREFIX}/certificates/a`, identifierType: 'certificate' }] });
    expect(keys[0]?.identifier).toBe('/certificates/a');
  });

  it('seats the member at 09:05 by the device clock at table 012 with the certificate, then opens the dashboard', async () => {
    // Only Date is faked, so the timers that settling may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 30 seconds must vanish from the time sent, and
    // the hour keeps its leading zero: "09:05".
    vi.setSystemTime(new Date(2026, 11, 31, 9, 5, 30));
    try {
      const { fixture, list, profile, navigation } = render();
      await settle(fixture);
      (byTestId(fixture, 'reserve-for-guest') as HTMLElement).click();
      await settle(fixture);
      expect(byTestId(fixture, 'seat-title')?.textContent?.replace(/\u00a0/g, ' ')).toBe('Rohan Kapoor Has Arrived');
      // Each field is tested alone: table "0" blocks Confirm although check "AB" is fine, and then
      // check "A" blocks it although table "012" is fine.
      list.tableNo.set('0');
      list.checkNo.set('AB');
      expect(list.tableConfirmDisabled()).toBe(true);
      list.tableNo.set('012');
      list.checkNo.set('A');
      expect(list.tableConfirmDisabled()).toBe(true);
      list.checkNo.set('AB');
      expect(list.tableConfirmDisabled()).toBe(false);
      await list.confirmModalTableNO();
      // The table goes out as typed, with its leading zero, and the last argument is the first
      // key's certificate id, because the dialog was opened from the benefit's own button.
      expect(profile.allotReservartionWalkIn).toHaveBeenCalledWith('2026-12-31', '09:05', '012', profile.customerPersonalDetails, RESTAURANT_ASSOCIATE.outletId, 'Restaurant', 'AB', 'C1');
      expect(navigation.root).toEqual(['dashboard']);
    } finally {
      // In finally, so a failed expectation does not leave the fixed date to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('keeps the dialog and its entries after a refused seating, and says so', async () => {
    const { fixture, list, profile, navigation } = render();
    // A null answer stands for a refused seating, for one call only.
    profile.allotReservartionWalkIn.mockResolvedValueOnce(null);
    await settle(fixture);
    // Opens the same dialog without a benefit, which is why the certificate argument checked below
    // is an empty text.
    list.countinue(false, false);
    list.tableNo.set('12');
    list.checkNo.set('CH-9');
    await list.confirmModalTableNO();
    await settle(fixture);
    expect(profile.allotReservartionWalkIn.mock.calls[0]?.[2]).toBe('12');
    expect(profile.allotReservartionWalkIn.mock.calls[0]?.[7]).toBe('');
    expect(byTestId(fixture, 'seat-dialog')).not.toBeNull();
    expect(byTestId(fixture, 'seat-failed')).not.toBeNull();
    // The entries survive the refusal, so the associate can try again without typing them anew.
    expect([list.tableNo(), list.checkNo()]).toEqual(['12', 'CH-9']);
    expect(navigation.root).toEqual([]);
  });

  // The Lounge row shows that the two buttons follow separate rules: it offers Reserve For Guest
  // but not Continue.
  it.each([
    ['Pool', false, false],
    ['Spa', false, false],
    ['Restaurant', true, true],
    ['Lounge', true, false],
  ])('at a %s outlet: Reserve For Guest %s, Continue %s', async (outletType, reserve, continueShown) => {
    const { fixture } = render(outletType);
    await settle(fixture);
    expect(byTestId(fixture, 'reserve-for-guest') !== null).toBe(reserve);
    expect(byTestId(fixture, 'benefit-continue') !== null).toBe(continueShown);
  });

  it('keeps Confirm disabled without the seating right', async () => {
    // The outlet type is the default one, so the empty policy list is what has to keep Confirm
    // disabled despite both fields being filled.
    const { fixture, list } = render('Restaurant', []);
    await settle(fixture);
    list.countinue(false, false);
    list.tableNo.set('5');
    list.checkNo.set('AB');
    expect(list.tableConfirmDisabled()).toBe(true);
  });
});
