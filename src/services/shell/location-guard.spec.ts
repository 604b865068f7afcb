/*
 * Checks the distance arithmetic and the location check that decides whether a sign-in or an
 * outlet choice may go on. The bed supplies fakes for the reading, device settings, alerts,
 * navigation and storage, and effects are logged in one shared step list, so their order can be
 * compared. A test sets the reading, runs the check and looks at its outcome. Where an alert was
 * shown it may then press OK, because opening the settings or signing out happens there and not
 * during the check.
 */
import { TestBed } from '@angular/core/testing';
import { LocationMessageKeys } from '../constants/service-message-keys';
import { HotelCheckOutcome, LOCATION_ALERT_OK, LocationChack, PositionMessageKeys } from './location-guard';
import { POSITION_TIME_LIMIT_MS } from './location-service';
import { kilometresToOneDecimal, sphericalDistanceMeters } from './spherical-distance';
import { SignInBed, createSignInBed, loginAnswer, northOf } from './testing/sign-in-test-bed';

const OUTLET = { latitude: 15.5, longitude: 73.8 };
const LIMIT_KM = 2;

describe('distances', () => {
  // 1150 and 2050 are the telling rows: 1.15 and 2.05 are stored as doubles slightly below the
  // half, so dividing by 1000 and calling `toFixed(1)` would give 1.1 and 2.0 instead of 1.2 and
  // 2.1.
  it.each([
    [80, '0.1'],
    [1150, '1.2'],
    [1249, '1.2'],
    [1250, '1.3'],
    [1960, '2.0'],
    [2050, '2.1'],
  ])('%i m read as %s km (one decimal, exact halves up)', (meters, text) => {
    expect(kilometresToOneDecimal(meters)).toBe(text);
  });

  // One degree of latitude on a sphere of radius 6378137 m is about 111319.49 m. A radius of
  // 6371000 m would give about 111194.93 and fail.
  it('measures on the maps library sphere, and gives nothing for a missing position', () => {
    expect(sphericalDistanceMeters({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo((6378137 * Math.PI) / 180, 3);
    expect(sphericalDistanceMeters({ lat: 15.5, lng: 73.8 }, { lat: Number.NaN, lng: 73.8 })).toBeUndefined();
  });
});

describe('location guard (Android)', () => {
  let bed: SignInBed;
  let guard: LocationChack;

  beforeEach(async () => {
    bed = await createSignInBed('android');
    guard = TestBed.inject(LocationChack);
  });

  // Places the next reading due north of `OUTLET`, so the distance to measure is known only when
  // the answer under test carries that same position.
  function readingAt(meters: number): void {
    bed.signIn.reading.outcome = { kind: 'position', point: northOf(OUTLET, meters) };
  }

  describe('at sign-in: strictly below the limit, and at least one outlet', () => {
    // The 1960 m row shows that the rounded distance is what counts: 1.96 km is below 2, but it
    // reads as 2.0, which is not strictly below the limit, so the sign-in is refused. The row with
    // no outlets is refused although 1500 m is near enough.
    it.each([
      { outlets: 1, meters: 1500, route: 'dashboard' },
      { outlets: 2, meters: 1500, route: 'select-outlet' },
      { outlets: 0, meters: 1500, route: 'refused' },
      { outlets: 1, meters: 1960, route: 'refused' },
      { outlets: 2, meters: 2000, route: 'refused' },
      { outlets: 1, meters: 2500, route: 'refused' },
    ])('$outlets outlet(s) at $meters m under a 2 km limit: $route', async ({ outlets, meters, route }) => {
      readingAt(meters);
      const outcome = await guard.getUserLocation(loginAnswer({ totalOutlets: outlets, ...OUTLET, loginDistance: LIMIT_KM }));
      expect(outcome).toBe(route);
      const passed = route !== 'refused';
      expect(bed.nav.roots).toEqual(passed ? [route] : []);
      expect(bed.appState.data.loginCheck).toBe(passed ? 'true' : '');
      // Too far away and no outlet at all end in the same message.
      expect(bed.alerts.messages).toEqual(passed ? [] : [LocationMessageKeys.OUTLETMSG]);
      expect(bed.signIn.reading.limits).toEqual([POSITION_TIME_LIMIT_MS]);
    });

    it('measures an answer without the outlet id the same way instead of leaving it without a route', async () => {
      readingAt(300);
      expect(await guard.getUserLocation(loginAnswer({ outletID: undefined, ...OUTLET }))).toBe('dashboard');
    });

    // The reading succeeds at 10 m, so the refusal comes from the answer's missing latitude and
    // its limit that is no number.
    it('refuses an answer that has no position or limit to measure against', async () => {
      readingAt(10);
      expect(await guard.getUserLocation(loginAnswer({ latitude: undefined, loginDistance: 'far' }))).toBe('refused');
    });

    it('closes only its own loader around the reading', async () => {
      readingAt(100);
      await guard.getUserLocation(loginAnswer(OUTLET));
      expect(bed.steps.list.filter((step) => step.includes('Loader'))).toEqual(['presentLoader', 'dismissLoader 1']);
    });
  });

  describe('at the outlet choice: at most the hotel limit', () => {
    const HOTEL = { ...OUTLET, loginDistance: LIMIT_KM };
    // The position and limit differ from those of `HOTEL`, so a value left over from the sign-in
    // would show in the comparison.
    const ACCESS = { userPageAccess: ['GET_RESERVATIONS'], userLatitude: 1, userLongitude: 2, userLoginDistance: 3, key: true };

    // Here the limit itself still passes: 1960 m and 2000 m both read as 2.0 km, refused at
    // sign-in but accepted at the outlet choice.
    it.each<[number, HotelCheckOutcome]>([
      [1500, 'passed'],
      [1960, 'passed'],
      [2000, 'passed'],
      [2500, 'tooFar'],
    ])('%i m from the hotel: %s', async (meters, outcome) => {
      readingAt(meters);
      // The callback logs into the same list as the fakes, which lets the test prove that the
      // choice is saved before the sign-in flag is stored and the dashboard opens.
      const saveChoice = vi.fn(async () => bed.steps.add('saveChoice'));
      expect(await guard.getUserLocationForMultiHotel(HOTEL, ACCESS, saveChoice)).toBe(outcome);
      if (outcome === 'passed') {
        const after = bed.steps.list.slice(bed.steps.list.indexOf('saveChoice'));
        expect(after).toEqual(['saveChoice', 'removeItem selecOutlet', 'saveLoginCheck "true"', 'navigateRoot dashboard']);
        // the hotel's position replaces the sign-in's, and the single-sign-on mark stays
        expect(bed.appState.data.userPageAccess).toEqual({ userPageAccess: ['GET_RESERVATIONS'], ...{ userLatitude: 15.5, userLongitude: 73.8, userLoginDistance: 2 }, key: true });
        expect(bed.dashboardFake.dashboardskelton).toBe(true);
      } else {
        expect(saveChoice).not.toHaveBeenCalled();
        expect(bed.alerts.messages).toEqual([LocationMessageKeys.HOTELCHANGEMSG]);
        expect(bed.appState.data.userPageAccess).toBeNull();
        expect(bed.nav.roots).toEqual([]);
      }
    });

    it('tells a hotel without a position apart from one that is too far, and saves nothing', async () => {
      readingAt(10);
      const saveChoice = vi.fn(async () => undefined);
      expect(await guard.getUserLocationForMultiHotel({ latitude: '', longitude: 73.8, loginDistance: 2 }, ACCESS, saveChoice)).toBe('unmeasurable');
      expect(bed.alerts.messages).toEqual([PositionMessageKeys.HOTELPOSITIONMSG]);
      expect(saveChoice).not.toHaveBeenCalled();
    });
  });

  describe('alerts and where their OK leads', () => {
    // With the services off, OK leads to the location settings on Android but to the app's own
    // settings on iOS. A failed services question counts as services off. A time-out opens
    // nothing, as no setting would cure it.
    it.each([
      { name: 'services off', enabled: false, code: undefined, key: LocationMessageKeys.GPSMSG, platform: 'android', opened: ['location'] },
      { name: 'services off', enabled: false, code: undefined, key: LocationMessageKeys.GPSMSG, platform: 'ios', opened: ['app'] },
      { name: 'the services question failing', enabled: 'fails', code: undefined, key: LocationMessageKeys.GPSMSG, platform: 'android', opened: ['location'] },
      { name: 'the permission refused', enabled: true, code: 1, key: LocationMessageKeys.APPMSG, platform: 'android', opened: ['app'] },
      { name: 'no position (time-out)', enabled: true, code: 3, key: PositionMessageKeys.POSITIONMSG, platform: 'android', opened: [] },
    ] as const)('$name on $platform: its alert, and OK opens $opened', async ({ enabled, code, key, platform, opened }) => {
      if (platform !== 'android') {
        // The outer `beforeEach` has already built an Android bed, and a module in use cannot be
        // configured again. The guard must be fetched anew too, or it would still work on the old
        // fakes.
        TestBed.resetTestingModule();
        bed = await createSignInBed(platform);
        guard = TestBed.inject(LocationChack);
      }
      bed.signIn.settings.enabled = enabled;
      // with services on, the permission is what is missing
      bed.signIn.settings.available = false;
      if (code !== undefined) bed.signIn.reading.outcome = { kind: 'failed', code };
      const outcome = await guard.getUserLocation(loginAnswer(OUTLET));
      expect(bed.nav.roots).toEqual([]);
      expect(bed.alerts.messages).toEqual([key]);
      const { options } = bed.alerts.shown[0];
      expect(options).toMatchObject({ mode: 'ios', backdropDismiss: false, cssClass: 'alertCustomCss' });
      expect(options.buttons).toHaveLength(1);
      expect((options.buttons as Array<{ text: string }>)[0].text).toBe(LOCATION_ALERT_OK);
      await bed.alerts.ok();
      expect(bed.signIn.settings.opened).toEqual(opened);
      expect(outcome).not.toBe('dashboard');
    });

    // The services are asked about again when OK is pressed, so the settings page follows the
    // state at that moment and not the one that raised the alert.
    it('the permission alert opens the location settings instead when the services went off meanwhile', async () => {
      bed.signIn.reading.outcome = { kind: 'failed', code: 1 };
      await guard.getUserLocation(loginAnswer(OUTLET));
      bed.signIn.settings.enabled = false;
      await bed.alerts.ok();
      expect(bed.signIn.settings.opened).toEqual(['location']);
    });

    it('gives up on a reading that never comes at its time limit', async () => {
      vi.useFakeTimers();
      try {
        // This reading ignores the limit it is given, so the check has to end by a timer of its
        // own and still dismiss its loader.
        bed.signIn.reading.read = () => new Promise(() => undefined);
        const outcome = guard.getUserLocation(loginAnswer(OUTLET));
        await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS + 1000);
        expect(await outcome).toBe('noPosition');
        expect(bed.steps.list).toContain('dismissLoader 1');
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('runs one check at a time', async () => {
    // Does nothing until the reading is requested, when the real resolver replaces it. The turn of
    // the loop below lets the first check get that far; releasing earlier would leave it waiting
    // for ever.
    let release: () => void = () => undefined;
    bed.signIn.reading.read = () =>
      new Promise((resolve) => (release = () => resolve({ kind: 'position', point: northOf(OUTLET, 100) })));
    const first = guard.getUserLocation(loginAnswer(OUTLET));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await guard.getUserLocation(loginAnswer(OUTLET))).toBe('busy');
    release();
    expect(await first).toBe('dashboard');
  });

  describe('the refusal at sign-in', () => {
    // The full order after OK. The seven keys are removed twice, before the blank saves and again
    // after the session is forgotten in memory. The store is cleared before the language is
    // chosen, so a stored preference can no longer win.
    const SIGN_OUT_STEPS = [
      ...['isLogined', 'user_details', 'sessionToken', 'hotlUserAccess', 'app_init_data', 'userDetailsForChat', 'employeeidHeader'].map((key) => `remove ${key}`),
      'removeItem loggedUser',
      'saveSessionToken ""',
      'saveUserDetails null',
      'saveEmployeIdforHeader ""',
      'saveLoginCheck ""',
      'forgetSessionInMemory',
      ...['isLogined', 'user_details', 'sessionToken', 'hotlUserAccess', 'app_init_data', 'userDetailsForChat', 'employeeidHeader'].map((key) => `remove ${key}`),
      'storageClear',
      'setDefaultAppLanguage',
      'navigateRoot welcome-page',
    ];

    it('signs the associate out on OK, clears both stores and closes the app; only the CSRF token stays', async () => {
      readingAt(5000);
      bed.common.dashboardApi = true;
      bed.common.sessionExpireEnable = true;
      bed.appState.data.csrftoken = 'current-token';
      bed.storage.plain.set('userPreferredLanguage', '"hi"');
      bed.storage.plain.set('loggedUser', 'true');
      await guard.getUserLocation(loginAnswer(OUTLET));
      // Marks where the check's own steps end, so that the comparison covers just what OK sets
      // off.
      const before = bed.steps.list.length;
      await bed.alerts.ok();
      expect(bed.steps.list.slice(before)).toEqual(SIGN_OUT_STEPS);
      expect(bed.shell.back.exits).toBe(1);
      expect([bed.common.dashboardApi, bed.common.sessionExpireEnable]).toEqual([false, false]);
      expect(bed.storage.plain.size).toBe(0);
      expect(bed.appState.data).toMatchObject({ sessionToken: '', employeeidHeader: '', loginCheck: '', userDetails: null, csrftoken: 'current-token' });
    });

    it('where the app cannot close itself, opens the welcome page in the device language', async () => {
      readingAt(5000);
      // A rejected exit must not cut the sign-out short: the same last three steps are still
      // expected, ending on the welcome page.
      bed.shell.back.exitApp = () => Promise.reject(new Error('not implemented on iOS'));
      bed.storage.plain.set('userPreferredLanguage', '"hi"');
      await guard.getUserLocation(loginAnswer(OUTLET));
      await bed.alerts.ok();
      const end = bed.steps.list.slice(-3);
      expect(end).toEqual(['storageClear', 'setDefaultAppLanguage', 'navigateRoot welcome-page']);
      expect(bed.storage.plain.has('userPreferredLanguage')).toBe(false);
    });
  });
});
