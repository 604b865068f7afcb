/*
 * Runs AppStartup through whole launches on a test bed of fakes and judges it by what they
 * recorded: HTTP calls in order, the list of steps, root navigations, splash hides and alerts. The
 * common path is launch(), which scripts a working server, lets the test change the script or the
 * stored records, then starts and waits for the initialisation to end. signedIn() adds a stored
 * sign-in whose records open only at the signed-in key call. The network tests go on with the same
 * bed afterwards, so what the first run left behind decides what the next status does.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppInitData, PageAccess } from '../state/app-data';
import { AppInitRevision } from './app-init-revision';
import { AppStartup } from './app-startup';
import { EventBus, ShellEvents } from './event-bus';
import { APP_INIT_UNDER_WAY } from './app-init-under-way';
import { SideMenuState } from './side-menu-state';
import {
  ANON_PAIR,
  ASSOCIATE,
  SIGNED_PAIR,
  ShellBed,
  createShellBed,
  keyResponse,
  settle,
} from './testing/shell-test-bed';

const INIT_DATA: AppInitData = { contactUs: { employeeActivation: { call: '1800 209 1234' } } };
const ACCESS: PageAccess = { userPageAccess: ['GET_MEMBER_PROFILE'] };
/**
 * Date.now returns this throughout, so a written or sent time can be compared exactly, as
 * String(NOW).
 */
const NOW = 1_767_000_000_000;

interface Launch {
  bed: ShellBed;
  /**
   * Counts how often the allDashboardApi event was published during the launch.
   */
  allDashboardApi: number;
}

/** One launch: the stored records, the server's script, then the start-up until it has ended. */
async function launch(setup: (bed: ShellBed) => void, platform: 'android' | 'ios' | 'web' = 'web'): Promise<Launch> {
  // The bed is awaited before anything is injected, and the three default answers go in before
  // setup runs, so a test only scripts what differs from a launch that succeeds.
  const bed = await createShellBed(platform);
  bed.http.answer('program/anonymouskey', keyResponse(ANON_PAIR, 'token-1'));
  bed.http.answer('config/appInit', INIT_DATA);
  bed.http.answer('program/authenticatekey', SIGNED_PAIR);
  setup(bed);
  let allDashboardApi = 0;
  const startup = TestBed.inject(AppStartup);
  // Subscribed before start(), because an event published during the launch would otherwise be
  // missed by the counter.
  TestBed.inject(EventBus).subscribe(ShellEvents.allDashboardApi, () => allDashboardApi++, TestBed.inject(DestroyRef));
  // start() resolves once the network watch is followed, not when the initialisation has ended.
  // The first settle() lets a status arrive and set initialised; offline that stays undefined and
  // the await passes straight through. The last settle() lets work that nobody awaits finish.
  await startup.start();
  await settle();
  await startup.initialised;
  await settle();
  return { bed, allDashboardApi };
}

/**
 * Call this before scripting another answer for program/authenticatekey: it wraps the script found
 * at that moment, and the failure rows below replace the wrapper afterwards. With withInitData
 * false the appInitData key is left out altogether.
 */
function signedIn(bed: ShellBed, withInitData = true): void {
  bed.appState.stored = {
    loginCheck: true,
    ...(withInitData ? { appInitData: INIT_DATA } : {}),
    userDetails: ASSOCIATE,
    userPageAccess: ACCESS,
  };
  // the signed-in pair opens the signed-in records; the fake lets them through from then on
  const original = bed.http.scripts.get('program/authenticatekey');
  // The flag turns true when the call is made, before the answer is returned, so the records are
  // readable by the time the caller holds the pair.
  bed.http.scripts.set('program/authenticatekey', async (options) => {
    bed.appState.signedInReadable = true;
    return original?.(options);
  });
}

beforeEach(() => {
  // Without a fixed clock the time written after a fetch could differ by some milliseconds from
  // the one expected.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up', () => {
  describe('online, as it should go', () => {
    it('a first launch fetches the whole app init data, writes the time first and uncovers the welcome page', async () => {
      const { bed } = await launch(() => undefined);
      // The whole call list is compared, so an extra call fails the test too. Null params on
      // config/appInit mean that no lastReadTime was sent, which asks for the full data.
      expect(bed.http.calls).toEqual([
        { method: 'GET', path: 'program/anonymouskey', params: null },
        { method: 'GET', path: 'config/appInit', params: null },
      ]);
      const steps = bed.steps.list;
      expect(steps.indexOf(`setData currentTime=${NOW}`)).toBeLessThan(steps.indexOf('saveAppData'));
      expect(bed.appState.data.appInitData).toEqual(INIT_DATA);
      expect(bed.shell.splash.hides).toBeGreaterThan(0);
      // Without a login flag the start-up takes the branch that hides the splash screen and
      // navigates nowhere.
      expect(bed.nav.roots).toEqual([]);
      // start() writes 'false' here and the first Online status overwrites it with 'true'.
      expect(bed.storage.plain.get('appComponent')).toBe('true');
      // views showing init data are told twice: after the records were read, and after the fetch was saved
      expect(TestBed.inject(AppInitRevision).value()).toBe(2);
    });

    // The columns after the name are the stored time, the server's answer, the lastReadTime
    // expected in the call and whether the answer replaces the stored data. For example,
    // 'yesterday' with the answer {} sends 1767000000000, and afterwards both INIT_DATA and the
    // text 'yesterday' are still stored.
    it.each([
      ['the stored time', '1700000000000', {}, '1700000000000', false],
      ['now when no time is stored', undefined, {}, String(NOW), false],
      ['now when the stored time is not a time', 'yesterday', {}, String(NOW), false],
      ['the stored time, and a changed answer replaces the data', '1700000000000', { faq: [] }, '1700000000000', true],
      ['the stored time, and an answer without the record\'s shape keeps the data and the time', '1700000000000', { unexpected: { faq: [] } }, '1700000000000', false],
      ['the stored time, and an answer with a field of the wrong type keeps the data and the time', '1700000000000', { faq: 'none', contactUs: {} }, '1700000000000', false],
    ] as const)('with init data stored, the update fetch sends %s', async (_case, stored, answer, sent, replaced) => {
      const { bed } = await launch((bed) => {
        bed.appState.stored = { appInitData: INIT_DATA };
        // An undefined time leaves the key out, so the store has no currentTime entry at all.
        if (stored !== undefined) bed.storage.plain.set('currentTime', stored);
        bed.http.answer('config/appInit', answer);
      });
      // Index 0 is the anonymous key call, so the app init call is at index 1.
      expect(bed.http.calls[1]).toEqual({ method: 'GET', path: 'config/appInit', params: { lastReadTime: sent } });
      expect(bed.appState.data.appInitData).toEqual(replaced ? answer : INIT_DATA);
      // The time moves only together with the data. When no time was stored and the answer is not
      // taken, the entry stays undefined, even though NOW was sent.
      expect(bed.storage.plain.get('currentTime')).toBe(replaced ? String(NOW) : stored);
    });

    it('tells the app once the app init call has gone out, before its answer is read', async () => {
      const heard: string[][] = [];
      let bed: ShellBed | undefined;
      // The provider has to be in place before the bed injects anything, when bed is still
      // undefined; the callback therefore reads the variable when it is called. Each call adds a
      // copy of the paths requested so far.
      TestBed.configureTestingModule({ providers: [{ provide: APP_INIT_UNDER_WAY, useValue: () => heard.push(bed?.http.paths() ?? []) }] });
      await launch((launched) => {
        bed = launched;
        signedIn(launched);
        // the answer takes a moment, as over a network
        const answer = launched.http.scripts.get('config/appInit');
        // The delay keeps the answer open for 5 ms, so that a callback waiting for it would run
        // visibly later.
        launched.http.scripts.set('config/appInit', async (options) => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          return answer?.(options);
        });
      });
      // One entry means one call. This launch goes on to program/authenticatekey, so a callback
      // made after the start-up had moved on would show a third path.
      expect(heard).toEqual([['program/anonymouskey', 'config/appInit']]);
    });

    it('a stored sign-in exchanges both pairs around the update fetch, then opens the dashboard once', async () => {
      const { bed, allDashboardApi } = await launch((bed) => signedIn(bed));
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit', 'program/authenticatekey']);
      // signedIn() stores no currentTime, so the update fetch falls back to the present time.
      expect(bed.http.calls[1].params).toEqual({ lastReadTime: String(NOW) });
      expect(bed.storage.checkUserLoged).toBe(true);
      expect(bed.common.dashboardApi).toBe(true);
      expect(bed.nav.roots).toEqual(['dashboard']);
      expect(allDashboardApi).toBe(1);
      // the second load, with the signed-in pair, comes before the route
      const steps = bed.steps.list;
      // The signed-in records can be read only once the pair has arrived, and the dashboard needs
      // them when it opens; hence key call, load, then route.
      expect(steps.indexOf('loadSignedInRecords')).toBeGreaterThan(steps.indexOf('GET program/authenticatekey'));
      expect(steps.indexOf('loadSignedInRecords')).toBeLessThan(steps.indexOf('navigateRoot dashboard'));
      expect(bed.appState.data.userDetails).toEqual(ASSOCIATE);
    });

    // The second column tells whether the navigation arrives, the third which outlet ids a
    // dashboard listener then picks up.
    it.each([
      ['reaches the dashboard: it hears the word as it is created, with the signed-in records in memory', true, [ASSOCIATE.outletId]],
      ['does not reach the dashboard: a later dashboard hears nothing', false, []],
    ])('a navigation that %s', async (_case, reached, heard) => {
      const bed = await createShellBed('web');
      bed.http.answer('program/anonymouskey', keyResponse(ANON_PAIR, 'token-1'));
      bed.http.answer('config/appInit', INIT_DATA);
      bed.http.answer('program/authenticatekey', SIGNED_PAIR);
      signedIn(bed);
      const outlets: (string | undefined)[] = [];
      // Notes the outlet id held in memory at the moment of the event. If the event came before
      // the signed-in records were loaded, undefined would be noted instead of the associate's id.
      const listen = () =>
        TestBed.inject(EventBus).subscribe(ShellEvents.allDashboardApi, () => outlets.push(bed.appState.data.userDetails?.outletId), TestBed.inject(DestroyRef));
      // Stands in for the router: a dashboard that is reached subscribes while the navigation is
      // still running, before its promise resolves. The result false means that the route was not
      // entered.
      vi.spyOn(bed.nav, 'navigateRoot').mockImplementation(async () => {
        if (reached) listen();
        return reached;
      });
      const startup = TestBed.inject(AppStartup);
      await startup.start();
      await settle();
      await startup.initialised;
      await settle();
      // Subscribes only after the start-up has ended, so an event kept back for a later listener
      // would show up in outlets.
      if (!reached) listen();
      expect(outlets).toEqual(heard);
    });

    it('a stored sign-in that this device cannot open starts signed out: no signed-in key, no alert, no dashboard', async () => {
      const { bed, allDashboardApi } = await launch((bed) => {
        signedIn(bed);
        bed.appState.storedSessionUnopenable = true;
      });
      // The difference of exactly 1 means that no other recorded step lies between reading the
      // records and forgetting the session.
      expect(bed.steps.list.indexOf('forgetUnopenableSession')).toBe(bed.steps.list.indexOf('loadAppData') + 1);
      // The login flag no longer counts after the session is forgotten, so program/authenticatekey
      // is not called.
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit']);
      expect(bed.errors.failures).toEqual([]);
      expect(bed.nav.roots).toEqual([]);
      expect(allDashboardApi).toBe(0);
      expect(bed.shell.splash.hides).toBeGreaterThan(0);
    });

    it('a sign-in without stored init data still takes the update fetch', async () => {
      const { bed } = await launch((bed) => signedIn(bed, false));
      // The same empty store without a sign-in sends null params, as in the first-launch test;
      // here the stored sign-in alone turns the call into an update fetch.
      expect(bed.http.calls[1].params).toEqual({ lastReadTime: String(NOW) });
    });

    it('takes the anonymous pair and token before any record is read', async () => {
      const { bed } = await launch(() => undefined);
      const steps = bed.steps.list;
      // The calls that follow the key exchange need the pair and the token, so both must be there
      // before the stored records are loaded.
      expect(steps.indexOf('saveCsrfToken token-1')).toBeLessThan(steps.indexOf('loadAppData'));
      expect(steps.indexOf('GET program/anonymouskey')).toBeLessThan(steps.indexOf('loadAppData'));
    });
  });

  describe('failure branches: each ends with the splash screen hidden and no start-up loader left', () => {
    // Each row scripts one failure and lists the calls still made, the number of central alerts,
    // the root navigations and whether the record was saved. The last of these tells whether app
    // init data was taken, not whether the launch succeeded.
    it.each([
      {
        name: 'a failed anonymous key call goes on without a pair and without an alert',
        setup: (bed: ShellBed) => bed.http.fail('program/anonymouskey', { status: 500, error: null }),
        calls: ['program/anonymouskey', 'config/appInit'],
        alerts: 0,
        root: [] as string[],
        saved: true,
      },
      {
        name: 'an anonymous key answer without a pair counts as a failure',
        // The answer carries a token but null for the pair. The outcome must equal that of the
        // failed call above, app init fetch included.
        setup: (bed: ShellBed) => bed.http.answer('program/anonymouskey', keyResponse(null, 'token-x')),
        calls: ['program/anonymouskey', 'config/appInit'],
        alerts: 0,
        root: [],
        saved: true,
      },
      {
        name: 'a refused anonymous key call (gone offline) ends like a failure',
        // Both calls are refused, as on a device that has lost its network, so there is no app
        // init data to save.
        setup: (bed: ShellBed) => {
          bed.http.refuse('program/anonymouskey');
          bed.http.refuse('config/appInit');
        },
        calls: ['program/anonymouskey', 'config/appInit'],
        alerts: 0,
        root: [],
        saved: false,
      },
      {
        name: 'a failed app-init fetch of a signed-in associate stops before the signed-in pair, silently',
        // signedIn() runs first and the failure is scripted over it. Without an app init answer
        // initServiceCalled() returns 'early' before afterloginAuthFun(), so the third call is not
        // made.
        setup: (bed: ShellBed) => {
          signedIn(bed);
          bed.http.fail('config/appInit', { status: 503, error: null });
        },
        calls: ['program/anonymouskey', 'config/appInit'],
        alerts: 0,
        root: [],
        saved: false,
      },
      {
        name: 'an app-init answer that is not a record is refused and nothing is saved',
        setup: (bed: ShellBed) => bed.http.answer('config/appInit', ['not', 'init', 'data']),
        calls: ['program/anonymouskey', 'config/appInit'],
        alerts: 0,
        root: [],
        saved: false,
      },
      {
        name: 'a failed signed-in key call shows the central alert and stays on the welcome page',
        // saved stays true because the app init data was fetched and stored before this call
        // failed. The failure replaces the wrapper from signedIn(), so the signed-in records stay
        // closed.
        setup: (bed: ShellBed) => {
          signedIn(bed);
          bed.http.fail('program/authenticatekey', { status: 401, error: { errorCode: 'KRV-043' } });
        },
        calls: ['program/anonymouskey', 'config/appInit', 'program/authenticatekey'],
        alerts: 1,
        root: [],
        saved: true,
      },
      {
        name: 'a signed-in key answer without a pair shows the central alert',
        setup: (bed: ShellBed) => {
          signedIn(bed);
          bed.http.answer('program/authenticatekey', null);
        },
        calls: ['program/anonymouskey', 'config/appInit', 'program/authenticatekey'],
        alerts: 1,
        root: [],
        saved: true,
      },
    ])('$name', async ({ setup, calls, alerts, root, saved }) => {
      const { bed } = await launch(setup);
      expect(bed.http.paths()).toEqual(calls);
      expect(bed.errors.failures).toHaveLength(alerts);
      expect(bed.nav.roots).toEqual(root);
      expect(bed.shell.splash.hides).toBeGreaterThan(0);
      // The loader is opened at the start of the initialisation, so each early end has to close it
      // as well.
      expect(bed.common.initLoaderOpen).toBe(false);
      expect(bed.steps.list.includes('saveAppData')).toBe(saved);
    });

    it('a refused anonymous key call withdraws the start-up loader at once, and the start-up goes on', async () => {
      const { bed } = await launch((bed) => bed.http.refuse('program/anonymouskey'));
      const steps = bed.steps.list;
      // indexOf finds the first dismissal. It has to fall between the refused call and the load of
      // the records, well before the one initServiceCalled() makes after the app init answer.
      expect(steps.indexOf('dismissLoaderInit')).toBeGreaterThan(steps.indexOf('GET program/anonymouskey'));
      expect(steps.indexOf('dismissLoaderInit')).toBeLessThan(steps.indexOf('loadAppData'));
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit']);
      expect(bed.common.initLoaderOpen).toBe(false);
    });

    it('a failed app-init fetch leaves the stored sign-in for the next launch', async () => {
      const { bed } = await launch((bed) => {
        signedIn(bed);
        bed.http.fail('config/appInit', { status: 503, error: null });
      });
      // No recorded step begins with 'remove', so nothing was deleted from the store and the next
      // launch finds the sign-in again.
      expect(bed.steps.list.filter((step) => step.startsWith('remove'))).toEqual([]);
      expect(bed.storage.checkUserLoged).toBe(false);
    });
  });

  describe('network statuses', () => {
    it('two Online statuses in a row start the initialisation once', async () => {
      const { bed } = await launch(() => undefined);
      // By now the launch stands at 'done', and afterStatus() returns before it reaches initApp().
      bed.device.network.set(true);
      bed.device.network.set(true);
      await settle();
      expect(bed.http.paths().filter((path) => path === 'program/anonymouskey')).toHaveLength(1);
    });

    it('a start-up whose app init fetch failed or got no answer in time runs again at the next Online status', async () => {
      // No usable answer ends the run as 'early', which puts the launch back to 'waiting'.
      const { bed } = await launch((bed) => bed.http.fail('config/appInit', { status: 0, error: null, timedOut: true }));
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit']);
      bed.http.answer('config/appInit', INIT_DATA);
      bed.device.network.set(true);
      await settle();
      // initialised now gives the promise of the second run, so it has to be read again after the
      // status has arrived.
      await TestBed.inject(AppStartup).initialised;
      await settle();
      // The second run starts from the beginning, with a new anonymous key, and does not just
      // repeat the fetch that failed.
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit', 'program/anonymouskey', 'config/appInit']);
      expect(bed.appState.data.appInitData).toEqual(INIT_DATA);
      // a start-up that went through is not run again
      bed.device.network.set(true);
      await settle();
      expect(bed.http.paths()).toHaveLength(4);
    });

    it('offline at launch with "loggedUser" "true" opens the dashboard at once, and starts up when the network returns', async () => {
      const { bed } = await launch((bed) => {
        signedIn(bed);
        // The network plugin and the connectivity check are separate fakes, so both are set to
        // offline here and both back to online below.
        bed.device.network.connected = false;
        bed.shell.connectivity.online = false;
        bed.storage.plain.set('loggedUser', 'true');
      });
      expect(bed.http.calls).toEqual([]);
      expect(bed.nav.roots).toEqual(['dashboard']);
      expect(bed.common.dashboardApi).toBe(true);
      expect(bed.common.offlineAlerts).toBe(1);
      // Still the value written by start(), since no Online status has come yet.
      expect(bed.storage.plain.get('appComponent')).toBe('false');

      bed.shell.connectivity.online = true;
      bed.device.network.set(true);
      await settle();
      await TestBed.inject(AppStartup).initialised;
      await settle();
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit', 'program/authenticatekey']);
      // The offline start leaves the launch at 'waiting', so the returning network runs the full
      // initialisation, whose own route adds the second 'dashboard'.
      expect(bed.nav.roots).toEqual(['dashboard', 'dashboard']);
    });

    it('counts as started up only once the initialisation has run, also when the network comes late', async () => {
      const { bed } = await launch((bed) => {
        bed.device.network.connected = false;
        bed.shell.connectivity.online = false;
      });
      let startedUp = false;
      // Not awaited, because the promise stays pending while offline and would block the test.
      void TestBed.inject(AppStartup).startedUp.then(() => (startedUp = true));
      await settle();
      expect(startedUp).toBe(false);

      bed.shell.connectivity.online = true;
      bed.device.network.set(true);
      await settle();
      await TestBed.inject(AppStartup).initialised;
      await settle();
      expect(bed.http.paths()).toEqual(['program/anonymouskey', 'config/appInit']);
      expect(startedUp).toBe(true);
    });

    it('offline at launch without a stored password sign-in stays on the welcome page and sends nothing', async () => {
      const { bed } = await launch((bed) => {
        bed.device.network.connected = false;
        bed.shell.connectivity.online = false;
      });
      expect(bed.http.calls).toEqual([]);
      expect(bed.nav.roots).toEqual([]);
      // AppStartup hides the splash screen itself only after an app init answer, which this launch
      // does not get, so the one hide comes from outside it.
      expect(bed.shell.splash.hides).toBe(1);
    });
  });

  describe('device id', () => {
    // The third column is the id the app ends up with. In the browser build the device is not
    // asked, so even an existing id gives way to the fixed text.
    it.each([
      ['android', 'device-under-test', 'device-under-test'],
      ['android', undefined, 'calvenor-staff-no-device-id'],
      ['ios', 'device-under-test', 'device-under-test'],
      ['ios', undefined, 'calvenor-staff-no-device-id'],
      ['web', 'device-under-test', 'calvenor-staff-no-device-id'],
    ] as const)('on %s with the device id %s sends %s', async (platform, id, sent) => {
      const { bed } = await launch((bed) => (bed.device.deviceId.id = id), platform);
      expect(bed.common.uuid).toBe(sent);
    });

    it('on iOS a failing device-id service gives the fixed text, and the start-up goes on', async () => {
      const { bed } = await launch((bed) => {
        // The rejection is caught in setDeviceUUID() and treated like a missing id.
        bed.device.deviceId.deviceId = () => Promise.reject(new Error('no identifier for vendor'));
      }, 'ios');
      expect(bed.common.uuid).toBe('calvenor-staff-no-device-id');
      expect(bed.http.calls.length).toBeGreaterThan(0);
    });
  });

  it.each([
    ['android', [9999]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s the back button handlers taken over are %j', async (platform, priorities) => {
    const { bed } = await launch(() => undefined, platform);
    // Only Android has a hardware back button, so only there does the start-up register a handler.
    expect(bed.shell.back.registered.map((entry) => entry.priority)).toEqual(priorities);
  });

  it('records the splash state once, when the initialisation starts', async () => {
    const { bed } = await launch(() => undefined, 'android');
    await settle();
    // Comparing the whole list proves a single record. It also needs the client's isInstalled()
    // answer to have arrived before the initialisation, since trackState() sends nothing until
    // then.
    expect(bed.shell.analytics.states.map((s) => s.state)).toEqual(['Club Calvenorlogin/signup:C_VQ_Onboarding_Splash']);
    expect(bed.shell.chat.names).toEqual(['initialize']);
  });

  it('"sideMenuOpened" takes the policy codes while online only', async () => {
    const { bed } = await launch((bed) => signedIn(bed));
    const menu = TestBed.inject(SideMenuState);
    const bus = TestBed.inject(EventBus);
    // Set by hand, since the subscriber looks at this flag when the event comes and not at the
    // network fakes.
    bed.common.internetStatus = false;
    bus.publish(ShellEvents.sideMenuOpened, '');
    // Still undefined after a signed-in launch: the start-up looks for the codes before the
    // signed-in key exchange, when the record does not hold them yet.
    expect(menu.hotelPageAccess()).toBeUndefined();
    bed.common.internetStatus = true;
    bus.publish(ShellEvents.sideMenuOpened, '');
    expect(menu.hotelPageAccess()).toEqual(['GET_MEMBER_PROFILE']);
  });
});
