/*
 * Checks the own profile screen through its rendered elements, with the profile, member lookup and
 * modal services replaced by mocks. The open helper builds a fresh bed for a test and creates the
 * page without entering it; the enter helper then calls the Ionic lifecycle hook by hand and waits
 * for the screen to settle. Tests that need a special answer queue it between those two steps. The
 * cases cover loading and unusable answers, the password change, and the contact dialog with its
 * closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../services/state/modal-controller';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ProfileService } from '../../services/facades/profile-service';
import { EventBus } from '../../services/shell/event-bus';
import { ScreenBed, byTestId, createScreenBed, settle, signedInRecord } from '../../components/testing/screen-test-bed';
import { EditProfilePage } from './edit-profile';

/**
 * The names are in lower case so that the capitals expected on the card show the view's
 * formatting. The phone number begins with the country code, which the contact change must receive
 * separately.
 */
const PROFILE = {
  employeeDetails: {
    firstName: 'aarav',
    lastName: 'mehta',
    employeeID: '100245',
    email: 'aarav.mehta@clubcalvenor.example',
    countryCode: '91',
    phoneNumber: '919820012345',
  },
  designation: 'Restaurant Manager',
  outletName: 'saffron table',
  propertyName: 'the calvenor mumbai',
};

interface Options {
  policies?: string[];
  sso?: boolean;
  online?: boolean;
  dialogResult?: unknown;
}

describe('own profile screen', () => {
  let bed: ScreenBed;
  let employeProfile: ReturnType<typeof vi.fn>;
  let getMember: ReturnType<typeof vi.fn>;
  let dialogs: Array<{ componentProps?: unknown }>;
  let fixture: ComponentFixture<EditProfilePage>;
  let page: EditProfilePage;
  let titles: string[];

  // The mocks are made anew at each opening, so call counts start at zero. An answer queued with a
  // "Once" mock must come after this call, or it would sit on a discarded mock.
  async function open({ policies = ['POST_CHANGE_PASSWORD'], sso = false, online = true, dialogResult }: Options = {}): Promise<void> {
    employeProfile = vi.fn(async () => PROFILE);
    getMember = vi.fn(async () => ({ mobile: '919820012345', email: PROFILE.employeeDetails.email }));
    dialogs = [];
    const record = signedInRecord(undefined, policies);
    // The policy list sits in a property with the same name as its parent. The key property is
    // added only for single sign-on and is otherwise absent, not false.
    record.userPageAccess = { userPageAccess: policies, ...(sso ? { key: true } : {}) };
    bed = createScreenBed({
      online,
      record,
      providers: [
        { provide: ProfileService, useValue: { employeProfile } },
        { provide: OnBoardingService, useValue: { getMember } },
        {
          provide: ModalController,
          useValue: {
            // The dialog double records its options when presented and reports its dismissal at
            // once with the chosen result, so a contact change runs to its end within one settle.
            create: async (options: { componentProps?: unknown }) => ({
              present: async () => void dialogs.push(options),
              onWillDismiss: async () => ({ data: dialogResult }),
            }),
          },
        },
      ],
    });
    titles = [];
    // Replaces publishing altogether and keeps only the title payloads; other events are dropped.
    vi.spyOn(TestBed.inject(EventBus), 'publish').mockImplementation((name, payload) => void (name === 'title' && titles.push(String(payload))));
    fixture = TestBed.createComponent(EditProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await settle(fixture);
  }

  // Gives undefined for an element that is not there and an empty string for one without text, so
  // the tests can tell a missing line from an empty one. Spaces are not trimmed.
  const text = (id: string): string | undefined => byTestId(fixture, id)?.textContent ?? undefined;

  it('shows the skeleton until the answer, then the card with its masks; the title only once', async () => {
    await open();
    // The first request is left pending for good, which holds the screen at its skeleton. The
    // second entry falls back to the default answer and replaces the skeleton with the card.
    employeProfile.mockImplementationOnce(() => new Promise(() => undefined));
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(byTestId(fixture, 'profile-skeleton')).not.toBeNull();
    await enter();
    expect(byTestId(fixture, 'profile-skeleton')).toBeNull();
    expect([text('profile-name'), text('profile-employee-id'), text('profile-designation')]).toEqual(['Aarav Mehta', '100245', 'Restaurant Manager']);
    expect([text('profile-outlet'), text('profile-property')]).toEqual(['Saffron Table', 'The Calvenor Mumbai']);
    // Of the ten digits 9820012345 only the last three stay readable, after seven stars. The outer
    // spaces come from the template and belong to the expected text.
    expect([text('profile-email'), text('profile-mobile')]).toEqual(['aa********clubcalvenor.example', ' +91*******345 ']);
    // Both entries ask for the profile, yet the title below is published only by the first.
    expect(employeProfile.mock.calls).toEqual([['100245'], ['100245']]);
    expect(titles).toEqual(['Edit Profile']);
  });

  it('an empty designation shows no line; missing outlet and property leave empty lines', async () => {
    await open();
    employeProfile.mockResolvedValueOnce({ employeeDetails: PROFILE.employeeDetails, designation: '' });
    await enter();
    expect(byTestId(fixture, 'profile-designation')).toBeNull();
    // Empty strings, not undefined: the outlet and property paragraphs are rendered even without a
    // value, unlike the designation line.
    expect([text('profile-outlet'), text('profile-property')]).toEqual(['', '']);
  });

  it.each([
    ['a list', []],
    ['employee details as a text', { employeeDetails: 'Aarav', designation: 'Manager' }],
    ['no employee details', { designation: 'Manager' }],
  ])('an answer with %s is reported and shows "unavailable", not an empty card; a later one keeps the card', async (_case, answer) => {
    await open();
    employeProfile.mockResolvedValueOnce(answer);
    await enter();
    // The call itself succeeded, so the report carries status 200 with no error body: it is the
    // shape of the answer that was refused.
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
    expect(byTestId(fixture, 'profile-unavailable')).not.toBeNull();
    expect(byTestId(fixture, 'profile-edit-email')).toBeNull();
    // This entry gets the default profile and puts a card on the screen. The bad answer queued
    // next must then leave that card in place.
    await enter();
    employeProfile.mockResolvedValueOnce(answer);
    await enter();
    expect(text('profile-name')).toBe('Aarav Mehta');
  });

  it('a first load that brings nothing says so; a later one that brings nothing keeps the card', async () => {
    await open();
    // Null stands for an answer without content. It is queued twice, before and after a good load,
    // because the outcome depends on whether a card is already there.
    employeProfile.mockResolvedValueOnce(null);
    await enter();
    expect(byTestId(fixture, 'profile-unavailable')).not.toBeNull();
    await enter();
    employeProfile.mockResolvedValueOnce(null);
    await enter();
    expect(text('profile-name')).toBe('Aarav Mehta');
  });

  it.each([
    { why: 'without the policy there is no row', policies: [], sso: false, row: false, link: false },
    { why: 'after single sign-on the row is empty', policies: ['POST_CHANGE_PASSWORD'], sso: true, row: true, link: false },
    { why: 'otherwise the row offers the change', policies: ['POST_CHANGE_PASSWORD'], sso: false, row: true, link: true },
  ])('Change Password: $why', async ({ policies, sso, row, link }) => {
    await open({ policies, sso });
    await enter();
    // The row and its button are checked apart, since single sign-on removes the button but leaves
    // the row.
    expect([byTestId(fixture, 'profile-change-password-row') !== null, byTestId(fixture, 'profile-change-password') !== null]).toEqual([row, link]);
  });

  it('Change Password looks the associate up by the phone number for a change, then opens the password screen', async () => {
    await open();
    await enter();
    await page.changePassword();
    // The lookup gets the whole phone number, country code included, not the shortened one the
    // contact dialog works with.
    expect(getMember.mock.calls).toEqual([['919820012345', 'changePasswordType']]);
    expect(bed.forwards.map(({ url }) => url)).toEqual(['reset-password']);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it.each([
    { why: 'offline it does nothing', online: false, answer: async () => ({}), lookups: 0, failures: 0 },
    { why: 'an empty answer stays', online: true, answer: async () => null, lookups: 1, failures: 0 },
    { why: 'a failure is reported and stays', online: true, answer: () => Promise.reject(new Error('down')), lookups: 1, failures: 1 },
  ])('Change Password: $why, with no loader left up', async ({ online, answer, lookups, failures }) => {
    await open({ online });
    await enter();
    // Queued after entering, so it applies to the password lookup alone. In the offline case it is
    // not used, as the method returns before asking.
    getMember.mockImplementationOnce(answer);
    await page.changePassword();
    expect(getMember).toHaveBeenCalledTimes(lookups);
    expect(bed.common.failures).toHaveLength(failures);
    expect(bed.forwards).toEqual([]);
    // Checked for all three ways out, because a loader left open would keep covering a screen the
    // user has not left.
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it.each([
    { why: 'after an update reloads the profile', result: { updateEditProfile: true }, loads: 2 },
    { why: 'closed with its close icon changes nothing', result: {}, loads: 1 },
  ])('the contact change $why', async ({ result, loads }) => {
    await open({ dialogResult: result });
    await enter();
    // The click goes through the template's button, so the kind passed there is tested along with
    // the method.
    (byTestId(fixture, 'profile-edit-mobile') as HTMLElement).click();
    await settle(fixture);
    // The dialog gets the number without its country code: 919820012345 is split into "91" and
    // "9820012345". The account id is not part of the profile answer.
    expect(dialogs.map(({ componentProps }) => componentProps)).toEqual([
      { ValueEditDetails: 'mobile', detailsEmployee: { accountSfId: '0035g00000EmpAr245', mobile: '9820012345', email: PROFILE.employeeDetails.email }, countryCode: '91' },
    ]);
    // Entering accounts for one load, and a reported update adds the second.
    expect(employeProfile).toHaveBeenCalledTimes(loads);
  });

  it('an open contact change closes when the screen ends, as after a sign-out by session expiry', async () => {
    await open();
    await enter();
    // Filled in when the dismissal is awaited. Until something calls it the dialog counts as open,
    // unlike the double in the open helper, which is dismissed at once.
    let closeDialog: (result: { data?: unknown }) => void = () => undefined;
    const dismiss = vi.fn(async () => {
      closeDialog({ data: undefined });
      return true;
    });
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'create').mockImplementation(
      async () =>
        ({
          present: async () => undefined,
          onWillDismiss: () => new Promise((resolve) => (closeDialog = resolve)),
          dismiss,
        }) as unknown as HTMLIonModalElement,
    );
    (byTestId(fixture, 'profile-edit-email') as HTMLElement).click();
    await settle(fixture);
    // Guards the later count: the dismissal must come from destroying the screen, not from opening
    // the dialog.
    expect(dismiss).not.toHaveBeenCalled();

    fixture.destroy();
    // Gives pending promise callbacks a turn before the dismissal is counted.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A dialog closed without a result is no update, so the profile is not loaded again.
    expect(employeProfile).toHaveBeenCalledTimes(1);
  });
});
