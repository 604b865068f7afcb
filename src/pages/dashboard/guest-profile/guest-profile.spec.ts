/*
 * Drives the guest profile page through its entry and leave hooks, with stubbed profile and
 * dashboard services and a DOM read by test id. Each test queues the answers that successive loads
 * will receive, enters the page and settles the fixture before it looks. The cases cover a normal
 * load, a failed one, answers that arrive out of order, a call sent before the page exists, and
 * the way to a sub-screen. The last test calls the two date readers without a page.
 */
import { TestBed } from '@angular/core/testing';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { MemberProfile } from '../../../services/records/member-records';
import { GuestProfileAhead } from '../../../services/shell/guest-profile-ahead';
import { Deferred, allByTestId, byTestId, createScreenBed, screenRoute, settle } from '../../../components/testing/screen-test-bed';
import { GuestProfilePage, joiningYearOf, validThruOf } from './guest-profile';

/**
 * Tests pass clones of this record, because localising the history writes heading texts into the
 * days and activities it is given.
 */
const ROHAN: MemberProfile = {
  memberDetails: { firstName: 'Rohan', lastName: 'Kapoor', mobileNo: '9820098200', emailId: 'rohan@example.com', photoUrl: '/content/dam/krv/images/member-rohan.png' },
  membershipDetails: { membershipNumber: '30012345', membershipType: 'Gold', membershipExpiryDate: '2025-03-31', memberJoiningDate: '2019-08-24', highSpender: 'true' },
  availableCertificates: [{ benefitAemIdentifier: '/certificates/a', certificateBenefitId: 'C1', certificateCode: 'K1' }],
  handleWithCare: [{ date: '2024-06-05', desc: 'note' }],
  gstDetails: [
    { gstNumber: '27AAA', organizationName: 'Kapoor LLP' },
    { gstNumber: '29BBB', organizationName: 'Kapoor Pvt' },
  ],
  pastTransactions: {
    activitiesHistory: [
      { date: { year: 2019, month: 4, day: 1 }, activities: [{ activityID: 'A', activityType: 'Cancel Reservation', activityPrimaryDetail: [{}], activitySecondaryDetail: [{ CancellationNumber: 'C-1' }] }] },
    ],
  },
};

/**
 * Answers are handed out in call order, whatever member number is set at the time. An entry may be
 * a plain value or a promise, and a promise lets a test decide when that load finishes.
 */
function render(profileAnswers: Array<Promise<unknown> | unknown>, sentAhead = false) {
  const profile = {
    membershipNumber: '30012345' as string | undefined,
    dataHandle: [] as unknown[],
    getmemberProfile: vi.fn(async () => profileAnswers.shift()),
  } as unknown as ProfileService & { getmemberProfile: ReturnType<typeof vi.fn> };
  const dashboard = {} as DashboardService;
  const bed = createScreenBed({
    routes: [screenRoute('handle-with-care'), screenRoute('member-review')],
    providers: [
      { provide: ProfileService, useValue: profile },
      { provide: DashboardService, useValue: dashboard },
    ],
  });
  // as the opening does: the member's call is on its way before the page is built
  if (sentAhead) TestBed.inject(GuestProfileAhead).send();
  // The constructor already looks for a call sent ahead, so both the member number and that call
  // must be in place before this line.
  const fixture = TestBed.createComponent(GuestProfilePage);
  return { bed, fixture, page: fixture.componentInstance, profile, dashboard };
}

describe('GuestProfilePage', () => {
  it('shows the member card, the stars, the validity line and the links; GST folds in place', async () => {
    const { fixture, page, profile } = render([structuredClone(ROHAN)]);
    page.ionViewWillEnter();
    await settle(fixture);
    const text = (id: string) => byTestId(fixture, id)?.textContent?.trim();
    expect(text('member-name')).toBe('Rohan\u00a0Kapoor');
    expect(byTestId(fixture, 'handle-star')).not.toBeNull();
    expect(byTestId(fixture, 'spender-star')).not.toBeNull();
    // The expiry 2025-03-31 becomes 03/25, and the year 2019 is taken from the joining date
    // 2019-08-24.
    expect(text('validity-line')).toBe('Valid Thru 03/25 • Member Since 2019');
    expect(byTestId(fixture, 'call-link')?.getAttribute('href')).toBe('tel:9820098200');
    expect(byTestId(fixture, 'email-link')?.getAttribute('href')).toBe('mailto:rohan@example.com');
    // The page takes its timestamp once when it is built, so the expected photo address can be put
    // together from the same field.
    expect(byTestId(fixture, 'member-photo')?.getAttribute('src')).toBe(new URL(`/content/dam/krv/images/member-rohan.png?${page.currentDate}`, location.href).href);
    expect(text('activity-heading')).toBe('01 Apr 2019');
    expect(text('activity-title')).toBe('Cancelled Reservation');
    expect(profile.certificateDetails).toHaveLength(1);
    expect(allByTestId(fixture, 'gst-entry')).toHaveLength(0);
    byTestId(fixture, 'card-gst')?.click();
    await settle(fixture);
    expect(allByTestId(fixture, 'gst-entry').map((entry) => [...entry.querySelectorAll('h3')].map((row) => row.textContent?.trim()))).toEqual([
      ['27AAA', 'Kapoor LLP'],
      ['29BBB', 'Kapoor Pvt'],
    ]);
  });

  it('after a successful load, a failed one for another member empties the screen and every hand-over and offers Try Again', async () => {
    // The null answer is the failed load, and the third answer waits for Try Again.
    const { fixture, page, profile, dashboard } = render([structuredClone(ROHAN), null, structuredClone(ROHAN)]);
    page.ionViewWillEnter();
    await settle(fixture);
    profile.membershipNumber = '99999999';
    page.ionViewWillEnter();
    await settle(fixture);
    expect(byTestId(fixture, 'profile-failed')).not.toBeNull();
    expect(byTestId(fixture, 'member-name')).toBeNull();
    // Forgetting the member leaves the number alone, so the failed screen still shows which member
    // was asked for.
    expect(byTestId(fixture, 'membership-number')?.textContent?.trim()).toBe('99999999');
    expect(byTestId(fixture, 'card-certificates')).toBeNull();
    expect(profile.customerPersonalDetails).toBeUndefined();
    expect(profile.memberResponseData).toBeUndefined();
    expect(profile.certificateDetails).toEqual([]);
    expect(profile.cardBenfitDetails).toEqual([]);
    expect(profile.dataHandle).toEqual([]);
    expect(dashboard.guestTopreferenceData).toBeUndefined();
    // The retry asks for the number in hand, still 99999999; Rohan comes back only because he is
    // next in the queue.
    byTestId(fixture, 'profile-retry')?.click();
    await settle(fixture);
    expect(byTestId(fixture, 'member-name')?.textContent?.trim()).toBe('Rohan\u00a0Kapoor');
  });

  it('drops a late answer for a member no longer in hand', async () => {
    const late = new Deferred<unknown>();
    const { fixture, page, profile } = render([late.promise, structuredClone({ ...ROHAN, memberDetails: { firstName: 'Sanya', lastName: 'Malhotra' } })]);
    // This first load stays pending on the late promise, so the second entry overtakes it.
    page.ionViewWillEnter();
    profile.membershipNumber = '50024680';
    page.ionViewWillEnter();
    await settle(fixture);
    // When the first load resumes, it compares its own number, 30012345, with 50024680 now in hand
    // and returns before it touches the screen or the hand-over.
    late.resolve(structuredClone(ROHAN));
    await settle(fixture);
    expect(byTestId(fixture, 'member-name')?.textContent?.trim()).toBe('Sanya\u00a0Malhotra');
    expect(profile.customerPersonalDetails?.firstname).toBe('Sanya');
  });

  it('reads the call its opening sent for the first entry, and asks again at the next', async () => {
    const { fixture, page, profile } = render([structuredClone(ROHAN), structuredClone({ ...ROHAN, memberDetails: { firstName: 'Sanya', lastName: 'Malhotra' } })], true);
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(1);
    // The call sent ahead is read during construction, so its answer is in place before the page
    // is entered.
    await settle(fixture);
    page.ionViewWillEnter();
    await settle(fixture);
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(1);
    expect(byTestId(fixture, 'member-name')?.textContent?.trim()).toBe('Rohan\u00a0Kapoor');
    expect(profile.certificateDetails).toHaveLength(1);
    // The first entry returns before the step that empties the key lists; otherwise the
    // certificates already loaded would be lost with no new call to refill them.
    expect(page.availabelCertificate()).toHaveLength(1);
    page.ionViewWillLeave();
    // The first entry used up the flag for the early load, so this one goes through the service
    // and takes the second answer.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(profile.getmemberProfile).toHaveBeenCalledTimes(2);
    expect(byTestId(fixture, 'member-name')?.textContent?.trim()).toBe('Sanya\u00a0Malhotra');
  });

  it('opens the sub-screens by key with the placeholder shown', async () => {
    const { bed, fixture, page } = render([structuredClone(ROHAN)]);
    page.ionViewWillEnter();
    await settle(fixture);
    // A key without a sub-screen returns before the view changes or any navigation starts, which
    // is why only one forward step is expected below.
    page.routFuntion('nothing');
    page.routFuntion('Handle');
    await settle(fixture);
    expect(bed.forwards.map((step) => step.url)).toEqual(['handle-with-care']);
    expect(byTestId(fixture, 'profile-skeleton')).not.toBeNull();
  });

  it('reads the joining year as written and the expiry as MM/yy', () => {
    // The year is cut from the text and not from a parsed date, so midnight UTC on 1 January stays
    // 2019 even on a device west of UTC.
    expect(joiningYearOf('2019-01-01')).toBe(2019);
    expect(joiningYearOf('2019-01-01T00:00:00Z')).toBe(2019);
    expect(joiningYearOf('soon')).toBeUndefined();
    expect(validThruOf('2025-03-31')).toBe('03/25');
    // The date formatter throws on this text, and the catch hands it back as it was sent.
    expect(validThruOf('never')).toBe('never');
  });
});
