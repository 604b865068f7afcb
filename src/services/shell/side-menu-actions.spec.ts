/*
 * Taps the side menu's entries on a fake shell and checks what follows: the route opened, who
 * closes the menu, and what a scan or a sign-out sets off. The bed records navigations, menu
 * closes, scans and chat calls, and the cases read those records. Most entries leave closing to
 * the screen they open, while Open Reservation and Scan QR close the menu themselves.
 */
import { TestBed } from '@angular/core/testing';
import { QrScanBlocked } from '../platform/shell-adapters';
import { ScanBlockedNotice } from './scan-blocked-notice';
import { SideMenuActions } from './side-menu-actions';
import { SideMenuState } from './side-menu-state';
import { SignOutService } from './sign-out-service';
import { ASSOCIATE, ShellBed, createShellBed, settle } from './testing/shell-test-bed';

describe('side menu entries, when tapped', () => {
  // The user and the page codes are written into the app state before the menu takes that record,
  // and the logout case later expects the same codes in the menu.
  async function setUp(platform: 'android' | 'web'): Promise<{ bed: ShellBed; actions: SideMenuActions; menu: SideMenuState }> {
    const bed = await createShellBed(platform);
    const menu = TestBed.inject(SideMenuState);
    Object.assign(bed.appState.data, { userDetails: ASSOCIATE, userPageAccess: { userPageAccess: ['GET_REG_MASTER'] } });
    menu.useRecord(bed.appState.data);
    return { bed, actions: TestBed.inject(SideMenuActions), menu };
  }

  // The menu is set open first, so a count of zero closes shows that the entry left it open.
  it.each([
    ['edit', 'edit-profile'],
    ['exception', 'record-exception'],
    ['viewreservations', 'view-reservations'],
    ['redemption', 'redemption-log'],
    ['feedback', 'feedback'],
    ['dashboard', 'user-dashboard'],
    ['reservationsmaster', 'reservation-master'],
    ['switchoutlet', 'select-outlet'],
    ['outletdetails', 'outlet-details'],
    ['offersevents', 'offer-cheque'],
    ['faq', 'faqs'],
    ['setting', 'setting'],
  ] as const)('%s opens "%s" forward and leaves closing to that screen', async (key, route) => {
    const { bed, actions } = await setUp('web');
    bed.menu.opened = true;
    await actions.openPage(key);
    expect(bed.nav.forwards).toEqual([route]);
    expect(bed.menu.closes).toBe(0);
  });

  // The flag is set to true beforehand, as a walk-in search would leave it, so the case fails if
  // the entry does not reset it.
  it('Guest Search opens member search for looking up, even after a walk-in search', async () => {
    const { bed, actions } = await setUp('web');
    bed.common.memberseachEnable = true;
    await actions.openPage('search');
    expect(bed.common.memberseachEnable).toBe(false);
    expect(bed.nav.forwards).toEqual(['member-search']);
  });

  it('Open Reservation closes the menu itself once its navigation has completed', async () => {
    const { bed, actions } = await setUp('web');
    bed.menu.opened = true;
    await actions.openPage('openReservation');
    expect(bed.steps.list).toContain('navigateForward open-reservation');
    expect(bed.menu.closes).toBe(1);
  });

  // The error is a plain one, not a QrScanBlocked, so this case covers only the scan options and
  // the closing of the menu.
  it('Scan QR on the device opens the scanner with an empty prompt and closes the menu when the scan ends', async () => {
    const { bed, actions } = await setUp('android');
    bed.menu.opened = true;
    bed.shell.scanner.result = new Error('camera refused');
    // The call is not awaited, so settle gives the scan and the closing of the menu time to finish
    // before the records are read.
    actions.openBarCodeScannerModal();
    await settle();
    expect(bed.shell.scanner.scans).toEqual([{ prompt: '', resultDisplayDuration: 0 }]);
    expect(bed.menu.closes).toBe(1);
  });

  // Only a QrScanBlocked carries a reason to show. The plain Error closes the menu just the same
  // but leaves the list of notices empty.
  it.each([
    ['the browser build, which has no camera scanner', 'web', new QrScanBlocked('noCamera'), ['noCamera']],
    ['a refused camera permission', 'android', new QrScanBlocked('cameraRefused'), ['cameraRefused']],
    ['a failure of the scanner itself', 'android', new Error('scanner crashed'), []],
  ] as const)('Scan QR after %s closes the menu and says why only when the associate can act on it', async (_case, platform, failure, said) => {
    const shown: string[] = [];
    // Builds the bed directly instead of through setUp, which takes no extra providers, so that
    // the notice can be replaced by one that records its reasons.
    const bed = await createShellBed(platform, [{ provide: ScanBlockedNotice, useValue: { show: async (reason: string) => void shown.push(reason) } }]);
    const menu = TestBed.inject(SideMenuState);
    Object.assign(bed.appState.data, { userDetails: ASSOCIATE, userPageAccess: { userPageAccess: ['GET_REG_MASTER'] } });
    menu.useRecord(bed.appState.data);
    bed.menu.opened = true;
    bed.shell.scanner.result = failure;
    TestBed.inject(SideMenuActions).openBarCodeScannerModal();
    await settle();
    expect(bed.shell.scanner.scans).toHaveLength(1);
    expect(bed.menu.closes).toBe(1);
    expect(shown).toEqual(said);
    expect(bed.nav.forwards).toEqual([]);
  });

  // Only the device build is expected to dismiss a chat; on the web the list of chat calls stays
  // empty.
  it.each([
    ['android', ['dismiss']],
    ['web', []],
  ] as const)('Logout on %s takes the codes again, starts the sign-out and ends the chat before any answer', async (platform, chat) => {
    const { bed, actions, menu } = await setUp(platform);
    let answer!: (value: unknown) => void;
    // Holds the server's answer back until the case calls answer, so the expectations before that
    // call see the sign-out while it is still running.
    bed.dashboard.emplogout = () => new Promise((resolve) => (answer = resolve));
    await actions.openPage('logout');
    await settle();
    expect(menu.hotelPageAccess()).toEqual(['GET_REG_MASTER']);
    expect(TestBed.inject(SignOutService).running()).toBe(true);
    expect(bed.shell.chat.names).toEqual(chat);
    // Even an empty answer ends the sign-out on the welcome page, and that navigation is checked
    // only after the answer is given.
    answer(null);
    await settle();
    expect(bed.nav.roots).toEqual(['welcome-page']);
  });
});
