/*
 * Checks the settings screen from the outside: what it shows for an answer, and what it sends when
 * it is left. The open() helper builds a signed-in record, replaces the dashboard service with two
 * mocks and runs the page through construction and entry. The tests then toggle rows and call the
 * leave hook themselves, since no Ionic navigation runs here. Failures are read from the test
 * bed's common service, which collects what the page hands to the central handler.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DashboardService } from '../../services/facades/dashboard-service';
import { AppInitData } from '../../services/state/app-data';
import { ScreenBed, byTestId, createScreenBed, settle, signedInRecord } from '../../components/testing/screen-test-bed';
import { SettingPage } from './setting';

/**
 * The row 'unlabelled' has no counterpart in INIT's labels, so it shows that a row without a label
 * still goes back with the save.
 */
const ANSWER = {
  notificationPref: [
    { id: 'newReservation', status: true },
    { id: 'unlabelled', status: false },
  ],
  devicePref: [{ id: 'sound', status: true }],
  reportsPref: [{ id: 'daily', status: false }],
};

/**
 * The two addresses differ on purpose: the https one must become a link, the javascript: one must
 * not.
 */
const INIT: AppInitData = {
  settings: {
    notificationPref: [{ id: 'newReservation', value: 'New reservations' }],
    devicePref: [{ id: 'sound', value: 'Sound' }],
    reportsPref: [{ id: 'daily', value: 'Daily report' }],
  },
  privacyStatement: { hyperlinkText: '', description: '<p>We <b>care</b></p>', externalURL: 'https://x.example/p', externalURLText: 'Read <i>more</i>' },
  disclaimer: { hyperlinkText: 'Our disclaimer', description: 'Plain words', externalURL: 'javascript:alert(1)' },
};

describe('settings screen', () => {
  let bed: ScreenBed;
  let getSettingInFoAPI: ReturnType<typeof vi.fn>;
  let updateSettingInFoAPI: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<SettingPage>;
  let page: SettingPage;

  // The record has to be complete before the component is created, because the page's constructor
  // already reads the texts and starts the settings request. The default answer is cloned on each
  // call, so no test can alter the shared ANSWER.
  async function open(
    policies = ['GET_ACCOUNT_SETTINGS', 'PUT_ACCOUNT_SETTINGS'],
    answer: () => Promise<unknown> = async () => structuredClone(ANSWER),
    init: AppInitData = INIT,
  ): Promise<void> {
    getSettingInFoAPI = vi.fn(answer);
    updateSettingInFoAPI = vi.fn(async () => ({ statusCode: '200' }));
    const record = signedInRecord(undefined, policies);
    record.appInitData = init;
    bed = createScreenBed({ record, providers: [{ provide: DashboardService, useValue: { getSettingInFoAPI, updateSettingInFoAPI } }] });
    fixture = TestBed.createComponent(SettingPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    // Lets the request started by the constructor finish, so that tests begin with the answer, or
    // its failure, on the page.
    await settle(fixture);
  }

  it('saves on leaving only what changed, every received row in the answer\'s order, and a second leave sends nothing new', async () => {
    await open();
    // A leave without any change must send nothing, although the answer was shown and saving is
    // allowed.
    page.ionViewWillLeave();
    expect(updateSettingInFoAPI).not.toHaveBeenCalled();
    page.toggle('notificationPref', 0, false);
    page.ionViewWillLeave();
    // One toggle, yet the body holds all three lists: newReservation went from true to false and
    // the other rows keep the status they were received with.
    expect(updateSettingInFoAPI.mock.calls.map(([body]) => body)).toEqual([
      { notificationPref: [{ id: 'newReservation', status: false }, { id: 'unlabelled', status: false }], devicePref: [{ id: 'sound', status: true }], reportsPref: [{ id: 'daily', status: false }] },
    ]);
    page.ionViewWillLeave();
    expect(updateSettingInFoAPI).toHaveBeenCalledTimes(1);
  });

  it('without "PUT_ACCOUNT_SETTINGS" a change is not sent', async () => {
    // The same toggle as in the first test, so the missing right alone explains why nothing is
    // sent.
    await open(['GET_ACCOUNT_SETTINGS']);
    page.toggle('notificationPref', 0, false);
    page.ionViewWillLeave();
    expect(updateSettingInFoAPI).not.toHaveBeenCalled();
  });

  it('a failed save reaches the central handler', async () => {
    await open();
    const failure = { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'Not saved.' } };
    updateSettingInFoAPI.mockRejectedValueOnce(failure);
    page.toggle('reportsPref', 0, true);
    page.ionViewWillLeave();
    // The leave hook does not wait for the save, so the rejection reaches the handler only after
    // pending promises have run.
    await settle(fixture);
    expect(bed.common.failures).toEqual([failure]);
  });

  it('a save still refused after the pipeline\'s resends reaches the central handler; the screen sends nothing again', async () => {
    await open();
    const rejected = { status: 403, error: { errorCode: 'KRV-664', errorMessage: 'Your request could not be verified.' } };
    updateSettingInFoAPI.mockRejectedValueOnce(rejected);
    page.toggle('reportsPref', 0, true);
    page.ionViewWillLeave();
    await settle(fixture);
    expect(updateSettingInFoAPI).toHaveBeenCalledTimes(1);
    // Together with the single call above this shows that the page neither checks the token itself
    // nor repeats the save.
    expect(bed.tokenCheck.checkCSRFToken).not.toHaveBeenCalled();
    expect(bed.common.failures).toEqual([rejected]);
  });

  it.each([
    { why: 'a failed request (reported)', answer: () => Promise.reject({ status: 500, error: {} }), failures: 1 },
    { why: 'no answer (offline)', answer: async () => undefined, failures: 0 },
  ])('$why says the settings could not be loaded and sends nothing on leaving', async ({ answer, failures }) => {
    // Undefined selects the default policies, so saving is allowed and the missing answer is the
    // only reason for sending nothing.
    await open(undefined, answer);
    expect(byTestId(fixture, 'settings-failed')).not.toBeNull();
    // A rejected request is reported once; an undefined answer counts as empty and is told by the
    // line on the screen alone.
    expect(bed.common.failures).toHaveLength(failures);
    page.ionViewWillLeave();
    expect(updateSettingInFoAPI).not.toHaveBeenCalled();
  });

  it('shows the sections as sanitised HTML, the default heading for an empty one, and links to web addresses only', async () => {
    // Mixes markup that must survive, the b element, with a script and an onclick handler that
    // must not.
    const unsafe = '<p onclick="x()">We <b>care</b><script>x()</script></p>';
    await open(undefined, undefined, { ...INIT, privacyStatement: { ...INIT.privacyStatement, description: unsafe } });
    const privacy = byTestId(fixture, 'settings-privacy-text');
    expect(privacy?.querySelector('b')?.textContent).toBe('care');
    expect(privacy?.innerHTML).not.toMatch(/script|onclick/);
    expect(byTestId(fixture, 'settings-privacy-link')?.innerHTML).toBe('Read <i>more</i>');
    expect(byTestId(fixture, 'settings-privacy')?.querySelector('ion-label')?.textContent).toBe('Privacy Statement');
    expect(byTestId(fixture, 'settings-disclaimer')?.querySelector('ion-label')?.textContent).toBe('Our disclaimer');
    // The link is rendered only for an http(s) address, so a javascript: address leaves no anchor
    // at all.
    expect(byTestId(fixture, 'settings-disclaimer-link')).toBeNull();
  });
});
