/*
 * Drives the outlet choice page through entry, picking and Proceed with faked services, in a
 * browser and a device setup. The shared opener prepares default state, lets a case change it,
 * then creates the page and calls its entry hook by hand. Most checks rest on the recorded list of
 * steps, because the order of storage writes, loading and navigation matters. The others look at
 * rendered elements by test id or at the cascade the page exposes.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideWidgetTranslations, query, settle as settleView } from '../../components/testing/widget-test-bed';
import { ChatService } from '../../services/shell/chat-service';
import { LocationChack } from '../../services/shell/location-guard';
import { SignOutService } from '../../services/shell/sign-out-service';
import { ASSOCIATE, settle } from '../../services/shell/testing/shell-test-bed';
import { SignInBed, createSignInBed } from '../../services/shell/testing/sign-in-test-bed';
import { SelectOutletPage } from './select-outlet';

/**
 * One complete path down to a single outlet, plus a city without hotels for the empty case. Tests
 * hand out clones, so nothing a page does to an answer reaches the next test.
 */
const TREE = {
  countries: [
    {
      countryid: 'IN',
      countryname: 'India',
      cities: [
        {
          cityid: 'GOA',
          cityname: 'Goa',
          properties: [
            {
              propertyid: 'P-GOA',
              propertyName: 'The Calvenor Goa',
              latitude: 15.5,
              longitude: 73.8,
              loginDistance: 2,
              outlets: [{ outletid: 'O-GOA-POOL', outletname: 'Tide Pool', outlettype: 'Pool', aemIdentifier: 'tide-pool-goa' }],
            },
          ],
        },
        { cityid: 'NONE', cityname: 'No hotels', properties: [] },
      ],
    },
  ],
};
/**
 * The position and distance differ from the Goa hotel's (19, 72 and 5 against 15.5, 73.8 and 2),
 * so a check can tell the associate's stored values from the hotel's.
 */
const ACCESS = { userPageAccess: ['GET_RESERVATIONS'], userLatitude: 19, userLongitude: 72, userLoginDistance: 5 };

describe('outlet choice page', () => {
  let bed: SignInBed;
  let fixture: ComponentFixture<SelectOutletPage>;
  let page: SelectOutletPage;

  // The defaults are written before arrange runs and the page is created after it, so a case can
  // override any of them and the page sees the result. Pass false for waitForEntry when the outlet
  // answer stays pending; awaiting the entry would then hold up the test before it can release the
  // answer.
  async function open(platform: 'android' | 'web', arrange: (bed: SignInBed) => void = () => undefined, waitForEntry = true): Promise<void> {
    bed = await createSignInBed(platform, [...provideWidgetTranslations(), { provide: ChatService, useValue: { startWithVisitorChat: async () => undefined } }]);
    bed.dashboardFake.outletAnswer = async () => structuredClone(TREE);
    bed.appState.data.userDetails = { ...ASSOCIATE, totalOutlets: 2 };
    bed.appState.data.userPageAccess = { ...ACCESS };
    arrange(bed);
    fixture = TestBed.createComponent(SelectOutletPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    const entry = page.enter();
    if (waitForEntry) await entry;
    await settleView(fixture);
  }

  function pickAll(): void {
    // The cascade is read anew before each pick, because every pick replaces it and only then is
    // the next list filled. Index 0 is Goa, the one city with a hotel.
    const c = () => page.cascade();
    page.selectchangeCountry(c().countries[0]);
    page.selectchangeCities(c().cities[0]);
    page.selectchangeHotel(c().hotels[0]);
    page.selectOutlet(c().outlets[0]);
  }

  it.each([
    ['not signed in yet', '', ['setData selecOutlet="true"', 'outletSelectApi']],
    ['signed in (Switch Outlet)', 'true', ['outletSelectApi']],
  ])('on entry %s: writes the pending choice first where due, then loads the outlets', async (_case, flag, steps) => {
    await open('web', (b) => (b.appState.data.loginCheck = flag));
    // Only the storage writes and the load are kept from the recorded steps, which proves their
    // order without tying the case to other steps on entry.
    expect(bed.steps.list.filter((step) => step.startsWith('setData') || step === 'outletSelectApi')).toEqual(steps);
    expect(page.cascade().countries).toEqual([{ countryId: 'IN', countryname: 'India' }]);
  });

  it('waits for the stored records instead of a fixed pause when the user details are not in memory yet', async () => {
    await open('web', (b) => {
      // With the details missing from memory, the load of the stored records has to come before
      // the outlet request.
      b.appState.data.userDetails = null;
      b.appState.data.loginCheck = 'true';
    });
    expect(bed.steps.list.filter((step) => step === 'loadAppData' || step === 'outletSelectApi')).toEqual(['loadAppData', 'outletSelectApi']);
  });

  it.each([
    ['true', true],
    [undefined, false],
  ])('shows the way back only when "loggedUser" is %s', async (logged, shown) => {
    // The undefined case writes nothing at all, so it stands for a key that is absent from
    // storage.
    await open('web', (b) => logged && b.storage.plain.set('loggedUser', logged));
    expect(query(fixture, 'back-button') !== null).toBe(shown);
  });

  it('shows the failure with a retry, and the empty tree with its note', async () => {
    // A null answer counts as a failed load, while an empty country list is a valid answer with
    // nothing to choose. The second load must also remove the failure note of the first.
    await open('web', (b) => (b.dashboardFake.outletAnswer = async () => null));
    expect(query(fixture, '[data-testid="outlet-failed"]')).not.toBeNull();
    bed.dashboardFake.outletAnswer = async () => ({ countries: [] });
    await page.getOutletStatus();
    await settleView(fixture);
    expect(query(fixture, '[data-testid="outlet-failed"]')).toBeNull();
    expect(query(fixture, '[data-testid="outlet-empty"]')).not.toBeNull();
  });

  // The button needs two things at once: no stored "loggedUser", and no outlets to pick, whether
  // through an empty or a failed list. Rows three and four each break one of them.
  it.each([
    ['mid sign-in, nothing to choose', undefined, async () => ({ countries: [] }), true],
    ['mid sign-in, the list failed', undefined, async () => null, true],
    ['mid sign-in, outlets to choose', undefined, async () => structuredClone(TREE), false],
    ['signed in, nothing to choose (the back arrow leads away)', 'true', async () => ({ countries: [] }), false],
  ])('%s: offers a way back to the welcome page only where the screen is otherwise a dead end', async (_case, logged, answer, offered) => {
    const logout = vi.fn(async () => undefined);
    await open('web', (b) => {
      if (logged) b.storage.plain.set('loggedUser', logged);
      b.dashboardFake.outletAnswer = answer;
      TestBed.overrideProvider(SignOutService, { useValue: { running: signal(false), logout } });
    });
    const button = query(fixture, '[data-testid="outlet-sign-in-again"]') as HTMLElement | null;
    expect(button !== null).toBe(offered);
    // Rows that expect no button end here; the rest go on to prove that one click signs out
    // exactly once.
    if (!button) return;
    button.click();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The answer is held back by keeping its resolve function, the page is left, and only then is
  // the tree released. A late answer must not fill the cascade of a screen that is no longer
  // shown.
  it('drops an outlet list that arrives after the screen was left', async () => {
    let release: (tree: unknown) => void = () => undefined;
    await open('web', (b) => (b.dashboardFake.outletAnswer = () => new Promise((resolve) => (release = resolve))), false);
    page.ionViewWillLeave();
    release(structuredClone(TREE));
    await settle();
    expect(page.cascade().countries).toEqual([]);
  });

  it('keeps the hotel list of the picked city for the other screens', async () => {
    await open('web');
    pickAll();
    expect(bed.dashboardFake.propertyId).toEqual([expect.objectContaining({ hotelId: 'P-GOA', hotelname: 'The Calvenor Goa' })]);
    // a city without hotels leaves the last list for them
    page.selectchangeCities(page.cascade().cities[1]);
    expect(page.cascade().hotels).toEqual([]);
    expect(bed.dashboardFake.propertyId).toEqual([expect.objectContaining({ hotelId: 'P-GOA' })]);
  });

  it('in the browser build Proceed saves in order and opens the dashboard as root', async () => {
    await open('web', (b) => b.storage.plain.set('selecOutlet', '"true"'));
    pickAll();
    // Steps recorded during entry are cut off here, so the comparison covers Proceed alone.
    const before = bed.steps.list.length;
    expect(await page.selectOutProseed()).toBe('passed');
    // The exact order is the rule under test: the user details are saved first, then the signed-in
    // marks are set around the removal of the pending choice, and navigation comes last, once
    // everything is stored. The saved details combine the picked outlet and hotel with fields
    // carried over from the associate, such as employeeId and totalOutlets.
    expect(bed.steps.list.slice(before)).toEqual([
      'saveUserDetails {"outletType":"Pool","outletAemIdentifier":"tide-pool-goa","outletName":"Tide Pool","outletId":"O-GOA-POOL","employeeId":"100245","sfid":"0035g00000EmpAr245","hotelPropertyId":"P-GOA","name":"aarav mehta","propertyName":"The Calvenor Goa","totalOutlets":2}',
      'setData loggedUser=true',
      'removeItem selecOutlet',
      'saveLoginCheck "true"',
      'navigateRoot dashboard',
    ]);
    // In the browser the stored position and distance stay at 19, 72 and 5; the picked hotel's
    // values do not replace them.
    expect(bed.appState.data.userPageAccess).toEqual(ACCESS);
    expect(bed.dashboardFake.dashboardskelton).toBe(true);
  });

  it('on the device hands the hotel to the location check, and a refusal saves nothing', async () => {
    await open('android');
    // The stub answers "tooFar" without calling the function it receives, so details and the
    // "loggedUser" mark must stay as they were. The page must also stop being busy, which leaves
    // it usable after a refusal.
    const check = vi.spyOn(TestBed.inject(LocationChack), 'getUserLocationForMultiHotel').mockResolvedValue('tooFar');
    pickAll();
    expect(await page.selectOutProseed()).toBe('tooFar');
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ hotelId: 'P-GOA', latitude: 15.5, loginDistance: 2 }), ACCESS, expect.any(Function));
    expect(bed.appState.data.userDetails?.outletId).toBe(ASSOCIATE.outletId);
    expect(bed.storage.plain.get('loggedUser')).toBeUndefined();
    expect(page.busy()).toBe(false);
  });

  it('Proceed without user details to carry over reports it and changes nothing', async () => {
    await open('web');
    pickAll();
    // The details are removed only after entry and picking, so the failure arises in Proceed
    // itself. It then resolves to undefined, reports once and does not navigate.
    bed.appState.data.userDetails = null;
    expect(await page.selectOutProseed()).toBeUndefined();
    expect(bed.common.failures).toHaveLength(1);
    expect(bed.nav.roots).toEqual([]);
  });
});
