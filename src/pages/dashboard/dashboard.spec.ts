/*
 * Tests the dashboard screen as drawn, with its services replaced by mocks. A shared `render`
 * prepares the answers and creates the page without entering it, so a test can publish events or
 * change answers before the first entry. From there the tests follow the loads through entries,
 * start-up events, pull-downs and network changes, and check both the number of requests and what
 * is on screen. Answers held back with `Deferred` make the states in the middle of a load visible.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ChatService } from '../../services/shell/chat-service';
import { EventBus, ShellEvents } from '../../services/shell/event-bus';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { DashboardPage } from './dashboard';
import {
  Deferred,
  RESTAURANT_ASSOCIATE,
  ScreenBedOptions,
  allByTestId,
  byTestId,
  createScreenBed,
  screenRoute,
  settle,
  signedInRecord,
} from '../../components/testing/screen-test-bed';

/**
 * The values differ on purpose: 3 opens its tile, 0 blocks its tile, and '2' arrives as a text
 * that must be drawn like a number.
 */
const COUNTERS = { reservationsAwaitingConfirmation: 3, reservationsAwaitingArrival: 0, reservationsInProgress: '2', feedbackCount: 7 };
const BANNER = { outletName: 'Saffron Table', propertyName: 'The Calvenor Mumbai', items: { bgImages: [{ image: '/pics/1.svg' }] } };
/**
 * A refusal with status 403, used to see what the screen does once such an answer finally reaches
 * it.
 */
const CSRF_REJECTION = { status: 403, error: { errorCode: 'KRV-664', errorMessage: 'Your request could not be verified.' } };

describe('dashboard', () => {
  async function render(options: ScreenBedOptions & { counters?: unknown; storedBanner?: string } = {}) {
    // The caller's options are spread last, so a test can replace the default routes as well as
    // add a record, a platform or an offline start.
    const bed = createScreenBed({ routes: [screenRoute('dashboard'), screenRoute('offer-cheque'), screenRoute('outlet-details')], ...options });
    // Stored before the page is created, so the copy is there whenever the page first reads it.
    if (options.storedBanner !== undefined) bed.plain.set('aemData', options.storedBanner);
    const chat = { liveChatWithAgent: vi.fn(async () => undefined) };
    // Overrides have to be in place before the component is created, because TestBed rejects them
    // once its injector exists.
    TestBed.overrideProvider(ChatService, { useValue: chat });
    // Only undefined selects the standard counters. Null is passed on as the answer itself, which
    // is how a test gets a reply without a body.
    bed.dashboard.dashboardHomeApi.mockResolvedValue(options.counters === undefined ? { dashboardData: COUNTERS } : options.counters);
    bed.onboarding.aemDataApi.mockResolvedValue({ data: { items: [BANNER] } });
    bed.onboarding.outletDeailsAPIFromGuest.mockResolvedValue({ outletID: RESTAURANT_ASSOCIATE.outletId });
    bed.profile.employeProfile.mockResolvedValue({ employeeDetails: { phoneNumber: '919820012345' } });
    const fixture = TestBed.createComponent(DashboardPage);
    // Draws the page once before any entry, so the tests that publish an event early already have
    // a live screen listening.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Nothing routes to the page in these tests, so the entry hook is called by hand and the
    // answers are then given time to arrive.
    const enter = async () => {
      page.ionViewWillEnter();
      await settle(fixture);
    };
    return { bed, fixture, page, chat, enter };
  }

  // Lists the badge of every drawn tile in order, with '' for a tile that shows an icon. The
  // standard counters therefore give 3, 0, '', 2, '', 7.
  const badges = (fixture: Parameters<typeof allByTestId>[0]) =>
    allByTestId(fixture, 'tile-badge').map((badge) => badge.textContent?.trim());
  // Clicks the opening part of the tile. A tile that is not drawn is skipped without an error, so
  // the expectations after a tap have to show its effect.
  const tap = (fixture: Parameters<typeof byTestId>[0], tile: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-tile="${tile}"] .tile__open`)?.click();

  it('enables the side menu at every entry, and its menu button publishes "sideMenuOpened" as it opens the menu', async () => {
    const { bed, fixture, enter } = await render();
    const menu = TestBed.inject(SideMenuState);
    await enter();
    expect(menu.enabled()).toBe(true);
    // Switched off between the entries; otherwise the second check would pass on the state left by
    // the first entry.
    menu.disable();
    await enter();
    expect(menu.enabled()).toBe(true);
    const heard: string[] = [];
    TestBed.inject(EventBus).subscribe(ShellEvents.sideMenuOpened, (payload) => heard.push(payload), TestBed.inject(DestroyRef));
    menu.menuDrawn();
    byTestId(fixture, 'menu-button')?.click();
    expect(bed.menuOpenings).toEqual(['main']);
    // One entry in the list shows that the event was published exactly once, with an empty text as
    // its payload.
    expect(heard).toEqual(['']);
  });

  it('runs its four loads side by side at entry, and the start-up event right after joins them', async () => {
    const { bed, fixture, page } = await render();
    const counters = new Deferred<unknown>();
    // Holds the counters open, so that the event below comes while the entry's loads are still
    // under way.
    bed.dashboard.dashboardHomeApi.mockReturnValue(counters.promise);
    page.ionViewWillEnter();
    // Follows the entry with no await between them, as close together as the two triggers can
    // come.
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    await settle(fixture);
    // Compares the whole list of calls, so a second request would fail here as surely as a wrong
    // argument.
    expect(bed.dashboard.dashboardHomeApi.mock.calls).toEqual([[RESTAURANT_ASSOCIATE.sfid, RESTAURANT_ASSOCIATE.outletId]]);
    expect(bed.onboarding.aemDataApi.mock.calls).toEqual([[{ keys: [{ identifier: 'saffron-table-mumbai', identifierType: 'outlet' }] }]]);
    expect(bed.profile.employeProfile.mock.calls).toEqual([['100245']]);
    expect(bed.onboarding.outletDeailsAPIFromGuest).toHaveBeenCalledTimes(1);
    // the other three have answered while the counters still run
    expect(bed.record.userDetailsForChat).toEqual({ name: 'Aarav Mehta', mobileNumber: '919820012345' });
    expect(bed.onboarding.outletDashboardDetails).toEqual({ outletID: RESTAURANT_ASSOCIATE.outletId });
    expect(bed.plain.get('aemData')).toBe(JSON.stringify(BANNER));
    expect(byTestId(fixture, 'banner-outlet')?.textContent).toBe('Saffron Table');
    // The banner is already drawn at this point, which shows that it does not wait for the
    // counters.
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();

    counters.resolve({ dashboardData: COUNTERS });
    await settle(fixture);
    expect(badges(fixture)).toEqual(['3', '0', '', '2', '', '7']);
    expect((byTestId(fixture, 'call-button') as HTMLElement & { href?: string }).href).toBe('tel:18002091234');

    // an event after the entry's loads have ended sends nothing twice for the entry; the next entry loads again
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    await settle(fixture);
    // Still one request, although nothing was running any more that the event could have joined.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    await settle(fixture);
    // The event did not use up the next entry's load.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(2);
  });

  it('the start-up event just before the first entry loads for that entry: the entry sends nothing twice, the next one loads again', async () => {
    const { bed, fixture, page } = await render();
    // Published before any entry: the page listens from its creation, not from its first entry.
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    await settle(fixture);
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    await settle(fixture);
    // The entry finds its loads already made by the event and counts them as its own.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    expect(bed.onboarding.aemDataApi).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    await settle(fixture);
    // That credit is good for one entry only; the second entry asks again.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(2);
  });

  it('entered offline, the start-up\'s event at the network\'s return loads the screen', async () => {
    const { bed, fixture, enter } = await render({ online: false });
    await enter();
    expect(bed.dashboard.dashboardHomeApi).not.toHaveBeenCalled();
    // Only the flag is changed and no network change is signalled, so the load that follows can
    // come from the event alone.
    bed.common.internetStatus = true;
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    await settle(fixture);
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
  });

  it('shows the tiles, header buttons and badges that the page access and outlet type allow', async () => {
    const pool = { ...RESTAURANT_ASSOCIATE, outletType: 'Pool' };
    // This page access holds a single policy, so the tiles that need the reservations policy are
    // missing even though a Pool would otherwise show them.
    const { fixture, enter } = await render({ record: signedInRecord(pool, ['GET_IPREGESRVATIONS']) });
    await enter();
    const tiles = allByTestId(fixture, 'tile-label').map((label) => label.textContent);
    expect(tiles).toEqual(['Walk in', 'In Progress', 'Feedback & Response']);
    // Neither header button is drawn with this page access.
    expect(byTestId(fixture, 'offers-button')).toBeNull();
    expect(byTestId(fixture, 'outlet-button')).toBeNull();
  });

  it.each([
    ['a tile whose count is 0', 'awaiting', [], [], undefined, false],
    ['the Walk in tile', 'guestSearch', [], ['member-search'], undefined, true],
    ['a tile with a count', 'confirmation', [], ['reservations-awaiting-confirmation'], 'AC', false],
  ])('%s (tile %s): toasts %j, opens %j, hands over the list %s (walk-in mode %s)', async (_case, tile, toasts, forwards, listType, walkIn) => {
    const { bed, fixture, enter } = await render();
    await enter();
    tap(fixture, tile);
    await settle(fixture);
    // The toast list is empty in the blocked case too: a tile with a count of 0 does nothing and
    // gives no message.
    expect(bed.common.toasts).toEqual(toasts);
    expect(bed.forwards.map((step) => step.url)).toEqual(forwards);
    // For a blocked tap the list type stays undefined, so nothing is handed over unless the screen
    // opens.
    expect(bed.dashboard.reservationsTypeData).toBe(listType);
    expect(bed.common.memberseachEnable).toBe(walkIn);
    // only a screen that opens turns the banner into its placeholder for the return
    expect(byTestId(fixture, 'banner-placeholder') !== null).toBe(forwards.length > 0);
  });

  it('after a tap that opened a screen, a network return reloads nothing until the next entry', async () => {
    const { bed, fixture, enter } = await render();
    await enter();
    // Opening a screen withdraws the permission to reload, which is what the network change below
    // runs into.
    byTestId(fixture, 'offers-button')?.click();
    fixture.detectChanges();
    expect(bed.forwards.map((step) => step.url)).toEqual(['offer-cheque']);
    expect(byTestId(fixture, 'banner-placeholder')).not.toBeNull();
    bed.device.network.set(true);
    await settle(fixture);
    // The single request is the one from the first entry.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    await enter();
    // An entry loads whatever happened before it, and the refused network return has not been
    // saved up as an extra request.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after counters have arrived', { dashboardData: COUNTERS }, 2],
    ['before any counters arrived', null, 1],
  ])('a network return with the reload permission still set reloads %s: %i counters request(s)', async (_case, counters, calls) => {
    const { bed, fixture, enter } = await render({ counters });
    await enter();
    // The screen has not been left by a tap here, so the reload permission is still set.
    bed.device.network.set(true);
    await settle(fixture);
    // With counters on screen the return adds a request to that of the entry, giving 2. With a
    // null answer there are no counters yet and the count stays at 1.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(calls);
  });

  it('once the screen is gone, neither the start-up event nor a network change loads anything', async () => {
    const { bed, fixture, enter } = await render();
    await enter();
    // Destroying the component has to end its event subscription and its reaction to the network.
    fixture.destroy();
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    bed.device.network.set(true);
    // The fixture is gone, so `settle` is not used; four timer turns give a wrongly started load
    // the time to show itself.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    expect(bed.onboarding.aemDataApi).toHaveBeenCalledTimes(1);
  });

  it('a failure of the counters goes to the central handler, ends the pull-down and leaves counts and placeholders as they were', async () => {
    const failure = { status: 500, error: { errorCode: 'KRV-500', errorMessage: 'The counters are not available.' } };
    const { bed, fixture, page, enter } = await render();
    // Replaces the answer prepared by `render`, which is possible because the page has not been
    // entered yet.
    bed.dashboard.dashboardHomeApi.mockRejectedValue(failure);
    await enter();
    // a failed first load leaves the tile placeholders, with the word that a pull-down tries again
    expect(bed.common.failures).toEqual([failure]);
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    expect(byTestId(fixture, 'counters-failed')?.textContent?.trim()).toBe('The counts could not be loaded. Pull down to try again.');

    bed.dashboard.dashboardHomeApi.mockResolvedValue({ dashboardData: COUNTERS });
    await enter();
    expect(badges(fixture)).toEqual(['3', '0', '', '2', '', '7']);
    // A successful load takes away the line about the failure, not just the placeholders.
    expect(byTestId(fixture, 'counters-failed')).toBeNull();

    bed.dashboard.dashboardHomeApi.mockRejectedValue(failure);
    const complete = vi.fn(async () => undefined);
    // Only the `complete` method of the event's target is provided, hence the cast through
    // unknown.
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await settle(fixture);
    // One report for each failed load: the first entry and this pull-down.
    expect(bed.common.failures).toEqual([failure, failure]);
    // The indicator has to end after a failure too, or it would keep turning.
    expect(complete).toHaveBeenCalled();
    // Counts were on screen before this pull-down; after its failure the placeholders stand in
    // their place.
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    expect(byTestId(fixture, 'dashboard-refresher')).not.toBeNull();
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();
    // The page raises no alert of its own, as reporting is left to the central handler.
    expect(bed.alerts).toEqual([]);
  });

  it('after a failed first load a pull-down asks again: the word goes while it runs, the counts come with the answer', async () => {
    const failure = { status: 500, error: { errorCode: 'KRV-500' } };
    const { bed, fixture, page, enter } = await render();
    bed.dashboard.dashboardHomeApi.mockRejectedValue(failure);
    await enter();
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();

    const answer = new Deferred<unknown>();
    // Held open so that the state during the second attempt can be looked at before it succeeds.
    bed.dashboard.dashboardHomeApi.mockReturnValue(answer.promise);
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await settle(fixture);
    // loading again: placeholders only
    expect(byTestId(fixture, 'counters-failed')).toBeNull();
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    // The indicator is tied to the answer: it must still be turning while the request is open.
    expect(complete).not.toHaveBeenCalled();

    answer.resolve({ dashboardData: COUNTERS });
    await settle(fixture);
    expect(badges(fixture)).toEqual(['3', '0', '', '2', '', '7']);
    expect(byTestId(fixture, 'counters-failed')).toBeNull();
    expect(complete).toHaveBeenCalled();
  });

  it('a failed load then a lost network: no word about pulling down while the pull-down is not offered', async () => {
    const { bed, fixture, enter } = await render();
    bed.dashboard.dashboardHomeApi.mockRejectedValue({ status: 500, error: { errorCode: 'KRV-500' } });
    await enter();
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();
    // The failure itself is unchanged; only the means to try again goes away.
    bed.device.network.set(false);
    await settle(fixture);
    expect(byTestId(fixture, 'dashboard-refresher')).toBeNull();
    // The line asks for a pull-down, so it may show only while the refresher is there to be
    // pulled.
    expect(byTestId(fixture, 'counters-failed')).toBeNull();
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
  });

  it.each([
    ['no body', null],
    ['a list', []],
    ['counters as a text', { dashboardData: 'many' }],
    ['counters as a list', { dashboardData: [3, 0] }],
    ['no counters', { otherData: {} }],
  ])('an answer without a counters record (%s) is reported as unusable and keeps the placeholders', async (_label, answer) => {
    const { bed, fixture, enter } = await render();
    bed.dashboard.dashboardHomeApi.mockResolvedValue(answer);
    await enter();
    // The request itself succeeded, so the page builds the failure: status 200 with a null error
    // stands for an answer it cannot use.
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();

    // Undefined means that no answer came at all, unlike null above, which is an answer without a
    // body.
    bed.dashboard.dashboardHomeApi.mockResolvedValue(undefined);
    await enter();
    // no answer (refused offline, its alert shown already) adds no second alert, and the line stays
    expect(bed.common.failures).toHaveLength(1);
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();
  });

  it.each([
    ['lists', [], []],
    ['texts', { employeeDetails: 'Aarav' }, 'details'],
  ])('chat identity and outlet details answered with %s keep what was there before', async (_label, profile, outlet) => {
    const { bed, enter } = await render();
    const earlierChat = { name: 'Aarav Mehta', mobileNumber: '919820012345' };
    const earlierOutlet = { outletID: 'earlier' };
    bed.record.userDetailsForChat = earlierChat;
    bed.onboarding.outletDashboardDetails = earlierOutlet;
    // Both answers have the wrong shape: a list or a text where a record is expected.
    bed.profile.employeProfile.mockResolvedValue(profile);
    bed.onboarding.outletDeailsAPIFromGuest.mockResolvedValue(outlet);
    await enter();
    // `toBe` asks for the same object, so a rebuilt record with equal contents would fail as well.
    expect(bed.record.userDetailsForChat).toBe(earlierChat);
    expect(bed.onboarding.outletDashboardDetails).toBe(earlierOutlet);
  });

  it('back from a screen the tiles keep their last counts while new ones load; after an outlet choice they show placeholders', async () => {
    const { bed, fixture, enter } = await render();
    await enter();
    // Leaves through a control that opens a screen; this is what puts the banner into its
    // placeholder for the return.
    byTestId(fixture, 'offers-button')?.click();
    fixture.detectChanges();
    expect(byTestId(fixture, 'banner-placeholder')).not.toBeNull();

    const banner = new Deferred<unknown>();
    const counters = new Deferred<unknown>();
    // Only the next request is held back; later ones get the standard answer again.
    bed.onboarding.aemDataApi.mockReturnValueOnce(banner.promise);
    bed.dashboard.dashboardHomeApi.mockReturnValueOnce(counters.promise);
    await enter();
    expect(byTestId(fixture, 'banner-placeholder')).not.toBeNull();
    // The two parts behave differently on return: the banner waits behind its placeholder while
    // the tiles keep the counts they had.
    expect(badges(fixture)).toEqual(['3', '0', '', '2', '', '7']);
    banner.resolve({ data: { items: [BANNER] } });
    // One count changes from 3 to 4, so the check below can tell the new answer from the kept one.
    counters.resolve({ dashboardData: { ...COUNTERS, reservationsAwaitingConfirmation: 4 } });
    await settle(fixture);
    expect(byTestId(fixture, 'banner-outlet')?.textContent).toBe('Saffron Table');
    expect(badges(fixture)[0]).toBe('4');

    // an outlet has been chosen: the earlier counts are not shown for the new outlet
    bed.dashboard.dashboardskelton = true;
    const chosen = new Deferred<unknown>();
    bed.dashboard.dashboardHomeApi.mockReturnValueOnce(chosen.promise);
    await enter();
    // The earlier counts exist here as well, so it is the flag alone that brings the placeholders
    // back.
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    chosen.resolve({ dashboardData: COUNTERS });
    await settle(fixture);
    expect(badges(fixture)[0]).toBe('3');
    // The flag is cleared once the counts have been shown, so an outlet choice affects one load
    // and not every later entry.
    expect(bed.dashboard.dashboardskelton).toBe(false);
  });

  it('offline: no request, no menu button, every opening tap toasts, and the banner comes from the stored copy', async () => {
    // The stored copy has a name found nowhere else in these tests, so the text on screen can only
    // come from storage.
    const { bed, fixture, enter } = await render({ online: false, storedBanner: JSON.stringify({ outletName: 'Stored Outlet' }) });
    await enter();
    expect(bed.dashboard.dashboardHomeApi).not.toHaveBeenCalled();
    expect(byTestId(fixture, 'menu-button')).toBeNull();
    expect(byTestId(fixture, 'banner-outlet')?.textContent).toBe('Stored Outlet');
    expect(byTestId(fixture, 'dashboard-refresher')).toBeNull();
    byTestId(fixture, 'outlet-button')?.click();
    // Calls the method directly, so the offline check is tested apart from whatever a tile allows.
    // Together with the button above this gives two toasts.
    fixture.componentInstance.openPageDashboard('guestSearch');
    expect(bed.common.toasts).toEqual(['Please check your Internet connection.', 'Please check your Internet connection.']);
    expect(bed.forwards).toEqual([]);
  });

  it('going offline shows the stored banner; a damaged copy shows the outlet as the session names it', async () => {
    const { bed, fixture, enter } = await render();
    await enter();
    // Overwrites the copy that the entry has just stored with text that cannot be parsed as JSON.
    bed.plain.set('aemData', '{not json');
    bed.device.network.set(false);
    await settle(fixture);
    // The image came with the loaded banner, so its absence shows that the banner was replaced on
    // going offline and not simply left standing.
    expect(byTestId(fixture, 'banner-image')).toBeNull();
    expect([byTestId(fixture, 'banner-outlet')?.textContent, byTestId(fixture, 'banner-property')?.textContent]).toEqual(['Saffron Table', 'The Calvenor Mumbai']);
    expect(byTestId(fixture, 'menu-button')).toBeNull();
  });

  it('drops counters that arrive for an outlet that is no longer current', async () => {
    const { bed, fixture, page } = await render();
    const late = new Deferred<unknown>();
    bed.dashboard.dashboardHomeApi.mockReturnValue(late.promise);
    page.ionViewWillEnter();
    await settle(fixture);
    // Changes the outlet in the session record while the request for the earlier one is still
    // open.
    bed.record.userDetails = { ...RESTAURANT_ASSOCIATE, outletId: 'a0O5g00000MumPol01' };
    late.resolve({ dashboardData: COUNTERS });
    await settle(fixture);
    // The answer is complete and valid, yet no counts appear: the outlet they were asked for no
    // longer matches the record.
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
  });

  it('a pull-down reloads the banner and the counters only, and ends its indicator when the counters end', async () => {
    const { bed, fixture, page, enter } = await render();
    await enter();
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await settle(fixture);
    // One request from the entry and one from the pull-down; the two checks on the profile and the
    // outlet details stay at the entry's single request.
    expect(bed.onboarding.aemDataApi).toHaveBeenCalledTimes(2);
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(2);
    expect(bed.profile.employeProfile).toHaveBeenCalledTimes(1);
    expect(bed.onboarding.outletDeailsAPIFromGuest).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('Live Chat on %s asks for an agent %i time(s)', async (platform, calls) => {
    const { fixture, chat, enter } = await render({ platform });
    await enter();
    byTestId(fixture, 'chat-button')?.click();
    // The button is drawn on both platforms or the android case could not pass, but on the web a
    // tap asks for no agent.
    expect(chat.liveChatWithAgent).toHaveBeenCalledTimes(calls);
  });

  it('Live Chat tapped again while the chat is being started starts one chat, and a later tap another', async () => {
    const { fixture, chat, enter } = await render({ platform: 'android' });
    let started: () => void = () => undefined;
    // Keeps the chat's start pending until `started` is called, which leaves time for a second
    // tap.
    chat.liveChatWithAgent.mockImplementation(() => new Promise<undefined>((resolve) => (started = () => resolve(undefined))));
    await enter();
    byTestId(fixture, 'chat-button')?.click();
    byTestId(fixture, 'chat-button')?.click();
    // The second tap came while the first start was pending, so it is dropped and not queued.
    expect(chat.liveChatWithAgent).toHaveBeenCalledTimes(1);
    started();
    // The block is lifted only after the promise callbacks have run, so the next tap has to wait
    // for them.
    await settle(fixture);
    byTestId(fixture, 'chat-button')?.click();
    expect(chat.liveChatWithAgent).toHaveBeenCalledTimes(2);
  });

  // the request pipeline sends a refused call again itself; what reaches the screen is the last refusal
  it('counters still refused after the pipeline\'s resends: the central alert and the line to pull down, not asked again', async () => {
    const { bed, fixture, page } = await render();
    bed.dashboard.dashboardHomeApi.mockRejectedValue(CSRF_REJECTION);
    page.ionViewWillEnter();
    await settle(fixture);
    // A refusal is treated like any other failure: the screen does not repeat the request itself.
    expect(bed.dashboard.dashboardHomeApi).toHaveBeenCalledTimes(1);
    // Nor does the screen start a token check of its own.
    expect(bed.tokenCheck.checkCSRFToken).not.toHaveBeenCalled();
    expect(bed.common.failures).toEqual([CSRF_REJECTION]);
    fixture.detectChanges();
    expect(byTestId(fixture, 'tiles-placeholder')).not.toBeNull();
    expect(byTestId(fixture, 'counters-failed')).not.toBeNull();
  });
;
});
