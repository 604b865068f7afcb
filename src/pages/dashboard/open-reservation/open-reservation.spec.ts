/*
 * Runs the open-reservation page against fake services and follows a guest from an accepted mobile
 * code to the hand-over. The render helper builds the fakes, enters the page and types an Indian
 * number; mobileProved then plays the accepted code and waits for the lookups it starts. Tests
 * change a fake's answer between those two steps, since the page asks nothing about the member
 * until the code is accepted. One group covers how member, membership and locks are settled, the
 * other the restaurant, the benefits and the navigation state.
 */
import { TestBed } from '@angular/core/testing';
import { SelectMembershipComponent, MEMBERSHIP_SELECTED } from '../../../components/select-membership/select-membership';
import { RESTAURANT_ASSOCIATE, createScreenBed, settle, signedInRecord } from '../../../components/testing/screen-test-bed';
import { OnBoardingService } from '../../../services/facades/onboarding-service';
import { OpenReservationService } from '../../../services/facades/open-reservation-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { ModalController } from '../../../services/state/modal-controller';
import { OpenReservationPage } from './open-reservation';

const INDIA = { name: 'India', iso2: 'in', dialCode: '91' };
const PREFIX = '/content/krv/in/en';
const set = (membershipNumber: string, customerSetIdentifier: string) => ({ membershipNumber, customerSetIdentifier, level: 'Gold', validThru: '2027-11-30' });
const ROHAN = { memberId: 'M1', Salutation: 'Mr.', FirstName: 'Rohan', LastName: 'Kapoor', email: 'rohan@example.com' };

/** The content service answers each key with the identifier the lookup completed. */
function contentOf(lookup: { keys: Array<{ identifier: string }> }, names: Record<string, string>) {
  // Keys without an entry in names give no item, which is how a test leaves a certificate without
  // content.
  return { data: { items: lookup.keys.filter((key) => names[key.identifier]).map((key) => ({ identifier: key.identifier, certificateName: names[key.identifier] })) } };
}

function render() {
  // By default the number belongs to a member with a single gold card, so the page needs no
  // chooser; tests that want another road replace the answer of verifyMobile.
  const facade = {
    outletID: '',
    verifyMobile: vi.fn(async (_mobile: string): Promise<unknown> => ({ ...ROHAN, aemIdentifier: [{ customerSets: [set('30012345', '/membership/gold')] }] })),
    getOutletList: vi.fn(async () => ({ property: [{ outletId: RESTAURANT_ASSOCIATE.outletId, outletName: 'Saffron Table' }, { outletId: 'OUT-2', outletName: 'Pearl Lounge' }] })),
    applyPromocode: vi.fn(async (): Promise<unknown> => null),
  };
  // membershipNumber is a plain field the page writes before it asks for the profile; tests read
  // it to see which card was chosen.
  const profile = {
    membershipNumber: undefined as string | undefined,
    getSelectMembershipImageFunc: vi.fn(async (_lookup: unknown): Promise<unknown> => ({ ArrayList: [{ type: 'gold', cardImage: '/gold.png' }] })),
    getmemberProfile: vi.fn(async (): Promise<unknown> => ({
      memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', emailId: 'rohan@example.com', honorofic: 'Mr' },
      availableCertificates: [{ benefitAemIdentifier: '/certificates/dinner', certificateBenefitId: 'C1' }],
      cardBenefits: [],
    })),
  };
  const onboarding = {
    activateApiMemberData: undefined as unknown,
    aemDataApi: vi.fn(async (lookup: { keys: Array<{ identifier: string; identifierType: string }> }) => {
      // Writes the completed path into the page's own key objects, as the page counts on when it
      // pairs items with entries. A fake that changed copies instead would leave nothing paired.
      lookup.keys.forEach((key) => (key.identifier = `${PREFIX}${key.identifier}`));
      return contentOf(lookup, { [`${PREFIX}/certificates/dinner`]: 'Dinner for Two' });
    }),
  };
  // What the chooser answers on closing; with both fields undefined it counts as closed without a
  // card.
  const chooser = { answer: { data: undefined as unknown, role: undefined as string | undefined }, opened: [] as unknown[] };
  const modals = {
    create: async (options: unknown) => {
      // Recorded so a test can tell whether the chooser was opened and with which properties.
      chooser.opened.push(options);
      return { present: async () => undefined, onWillDismiss: async () => chooser.answer };
    },
  };
  // The signed-in associate's outlet is also in the fake outlet list, otherwise the page would not
  // hand the booking over.
  const bed = createScreenBed({
    record: signedInRecord(RESTAURANT_ASSOCIATE),
    providers: [
      { provide: OpenReservationService, useValue: facade },
      { provide: ProfileService, useValue: profile },
      { provide: OnBoardingService, useValue: onboarding },
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(OpenReservationPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Called by hand, because creating the component directly does not run Ionic's view hooks; it
  // loads the restaurant list among other things.
  page.ionViewWillEnter();
  // Set after entering, so India replaces whatever default country the page put in.
  page.membershipDetailForm.controls.countryCodeSelected.setValue(INDIA);
  page.membershipDetailForm.controls.mobile.setValue('9820098200');
  /** The guest's mobile code accepted, and every lookup it starts answered. */
  const mobileProved = async () => {
    // The page reads only the status and the type of this answer, so the rest is left out and the
    // cast silences the type check.
    await page.checkOtpVerified({ statusCode: '200', otpType: 'mobile' } as never);
    await settle(fixture);
  };
  return { bed, facade, profile, onboarding, chooser, fixture, page, mobileProved };
}

describe('open reservation: the guest', () => {
  it('one membership: no chooser, the profile of that membership, its certificate, the own outlet and an e-mail counted as proved', async () => {
    const { facade, profile, chooser, page, mobileProved } = render();
    await mobileProved();
    // Dial code and number joined without a plus sign: "91" and "9820098200".
    expect(facade.verifyMobile.mock.calls).toEqual([['919820098200']]);
    // The bare "/membership/gold" from the lookup has been completed with content root, country
    // and language.
    expect(profile.getSelectMembershipImageFunc.mock.calls).toEqual([[{ membershipType: [`${PREFIX}/membership/gold`] }]]);
    expect(chooser.opened).toEqual([]);
    expect(profile.membershipNumber).toBe('30012345');
    expect(page.disalbedNameCard()).toBe(true);
    expect(page.emailVerified()).toBe(true);
    const form = page.membershipDetailForm.getRawValue();
    expect(form).toMatchObject({ firstName: 'Rohan', lastName: 'Kapoor', email: 'rohan@example.com', memberId: 'M1', membershipNumber: '30012345', selectedOutlet: RESTAURANT_ASSOCIATE.outletId });
    expect(page.certificateBenefits().map((choice) => choice.aemData['certificateName'])).toEqual(['Dinner for Two']);
    // Decided by the content answer: one certificate was paired, so its tab is preferred to the
    // cards.
    expect(form).toMatchObject({ benefitType: 'memberBenefits', benefit: 'Certificate' });
    // the chosen restaurant is the outlet of the booking's requests
    expect(facade.outletID).toBe(RESTAURANT_ASSOCIATE.outletId);
  });

  it('several memberships open the chooser, with the card pictures; a chosen card loads its profile', async () => {
    const { facade, profile, chooser, page, mobileProved } = render();
    // One group with two cards is enough for the chooser; the next test has two groups with one
    // card each.
    facade.verifyMobile.mockResolvedValue({ ...ROHAN, aemIdentifier: [{ customerSets: [set('30012345', '/membership/gold'), set('10098765', '/membership/classic')] }] });
    chooser.answer = { data: { membershipNumber: '10098765' }, role: MEMBERSHIP_SELECTED };
    await mobileProved();
    expect(chooser.opened).toHaveLength(1);
    const options = chooser.opened[0] as { component: unknown; cssClass: string; componentProps: { memberships: Array<{ customerSets: Array<{ imageUrl?: string }> }> } };
    expect(options.component).toBe(SelectMembershipComponent);
    expect(options.cssClass).toBe('membership-chooser');
    // The last path segment picks the picture: "gold" matches the one entry, "classic" matches
    // none and stays without an address.
    expect(options.componentProps.memberships[0]?.customerSets.map((card) => card.imageUrl)).toEqual(['/gold.png', undefined]);
    expect(profile.membershipNumber).toBe('10098765');
    expect(page.mobileVerified()).toBe(true);
  });

  it('the chooser closed without a card: the mobile is to be proved again, the member data from the lookup stays, no profile', async () => {
    const { facade, profile, chooser, page, mobileProved } = render();
    facade.verifyMobile.mockResolvedValue({ ...ROHAN, aemIdentifier: [{ customerSets: [set('30012345', '/a/gold')] }, { customerSets: [set('10098765', '/a/classic')] }] });
    await mobileProved();
    expect(chooser.opened).toHaveLength(1);
    expect(page.mobileVerified()).toBe(false);
    expect(page.expandBlock()).toBe('mobile');
    expect(profile.getmemberProfile).not.toHaveBeenCalled();
    // These come from the mobile lookup, which filled and locked the form before the chooser was
    // opened.
    expect(page.membershipDetailForm.getRawValue()).toMatchObject({ firstName: 'Rohan', memberId: 'M1' });
    expect(page.disalbedNameCard()).toBe(true);
  });

  it('a member without memberships is settled at once: no card lookup, no profile, the promo road at the own outlet', async () => {
    const { facade, profile, page, mobileProved } = render();
    // An empty list of groups, so the page takes the member's e-mail from the lookup as proved.
    facade.verifyMobile.mockResolvedValue({ ...ROHAN, aemIdentifier: [] });
    await mobileProved();
    expect(profile.getSelectMembershipImageFunc).not.toHaveBeenCalled();
    expect(profile.getmemberProfile).not.toHaveBeenCalled();
    expect(page.emailVerified()).toBe(true);
    expect(page.membershipDetailForm.getRawValue()).toMatchObject({ membershipNumber: '', benefitType: 'promocode', benefit: '', selectedOutlet: RESTAURANT_ASSOCIATE.outletId });
  });

  it.each([
    ['"not a member"', { status: 400, error: { errorCode: 'KRV-973' } }, false, []],
    ['the same as JSON text, as the device hands it', { status: 400, error: '{"errorCode":"KRV-973"}' }, false, []],
    ['any other failure', { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Down' } }, true, [{ status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Down' } }]],
  ])('a lookup refused with %s: the mobile stays proved and the names open; the lock stays %s', async (_case, failure, locked, reported) => {
    const { bed, facade, page, mobileProved } = render();
    // Locked beforehand, so that an open lock afterwards shows the page released it; on other
    // failures it is left as it was.
    page.disalbedNameCard.set(true);
    facade.verifyMobile.mockRejectedValue(failure);
    await mobileProved();
    expect(page.mobileVerified()).toBe(true);
    expect(page.expandBlock()).toBe('name');
    expect(page.disalbedNameCard()).toBe(locked);
    expect(bed.common.failures).toEqual(reported);
    // The loader is dismissed on the failing road too.
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it('a failed card lookup for one membership opens no chooser and loads that profile without the pictures; the names stay taken over', async () => {
    const { profile, chooser, page, mobileProved } = render();
    // For a single card the pictures are only an extra: the rejection becomes an unusable reading
    // and the profile is loaded all the same.
    profile.getSelectMembershipImageFunc.mockRejectedValue(new Error('exporter down'));
    await mobileProved();
    expect(chooser.opened).toEqual([]);
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(1);
    expect(profile.membershipNumber).toBe('30012345');
    expect(page.membershipDetailForm.controls.firstName.value).toBe('Rohan');
    expect(page.disalbedNameCard()).toBe(true);
  });
});

describe('open reservation: restaurant, offer and hand-over', () => {
  it('another restaurant with a profile loaded: the outlet changes, the offer is cleared and the profile is asked again', async () => {
    const { facade, profile, fixture, page, mobileProved } = render();
    await mobileProved();
    page.membershipDetailForm.patchValue({ promocode: 'WELCOME10' });
    // The handler runs synchronously, so the outlet and the cleared code can be checked before
    // anything is awaited.
    page.membershipDetailForm.controls.selectedOutlet.setValue('OUT-2');
    expect(facade.outletID).toBe('OUT-2');
    expect(page.membershipDetailForm.controls.promocode.value).toBe('');
    await settle(fixture);
    // One load for the single card and one for the new outlet; the own outlet that the page fills
    // in during the first load adds none.
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(2);
    expect(page.certificateBenefits()).toHaveLength(1);
  });

  it('a content item is paired with its entry by the whole identifier, never by a part of it', async () => {
    const { profile, onboarding, page, mobileProved } = render();
    profile.getmemberProfile.mockResolvedValue({
      memberDetails: {},
      availableCertificates: [
        { benefitAemIdentifier: '/certificates/dinner', certificateBenefitId: 'C1' },
        { benefitAemIdentifier: '/certificates/dinner-for-four', certificateBenefitId: 'C4' },
      ],
      cardBenefits: [],
    });
    // Content exists only for the longer path, and "/certificates/dinner" is the start of it.
    // Matching by prefix would give C1 the content of C4 as well; matching whole identifiers
    // leaves C1 out.
    onboarding.aemDataApi.mockImplementation(async (lookup) => {
      lookup.keys.forEach((key) => (key.identifier = `${PREFIX}${key.identifier}`));
      return contentOf(lookup, { [`${PREFIX}/certificates/dinner-for-four`]: 'Dinner for Four' });
    });
    await mobileProved();
    expect(page.certificateBenefits().map((choice) => [choice.sfdcData['certificateBenefitId'], choice.aemData['certificateName']])).toEqual([['C4', 'Dinner for Four']]);
  });

  it('Next with a code typed but not applied asks for Apply and hands nothing over; a chosen benefit hands the whole form over', async () => {
    const { bed, page, mobileProved } = render();
    await mobileProved();
    // A code without an accepted answer in promocodeDetails is what goToReservation stops on.
    page.membershipDetailForm.patchValue({ promocode: 'WELCOME10', promocodeDetails: '' });
    page.goToReservation();
    expect(bed.common.toasts).toEqual(['Please apply entered promo code before proceeding!']);
    expect(bed.forwards).toEqual([]);

    page.membershipDetailForm.patchValue({ promocode: '' });
    const [choice] = page.certificateBenefits();
    // Puts the choice in the form first and then hands over, so the benefit is part of the JSON
    // parsed below.
    page.selectBenefit(choice!);
    expect(bed.forwards.map((step) => step.url)).toEqual(['reservation']);
    const state = (bed.forwards[0]?.extras as { state: { membershipDetails: string } }).state;
    expect(JSON.parse(state.membershipDetails)).toMatchObject({ membershipNumber: '30012345', benefitType: 'memberBenefits', benefit: 'Certificate', memberBenefit: { sfdcData: { certificateBenefitId: 'C1' } } });
  });
});
