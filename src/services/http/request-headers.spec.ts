import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { MenuPageKeys } from '../constants/menu-page-keys';
import { AppState } from '../state/app-state';
import { UserDetails } from '../state/app-data';
import { ANDROID_APPLICATION_ID } from './request-headers';
import { RequestRoad } from './request-road';
import { RoadFakes, TestPlatform, configureRoad } from './testing/road-test-bed';

type Road = 'native' | 'general';

const USER: UserDetails = {
  employeeId: '100245',
  outletId: 'OUT-7',
  sfid: 'a0B000000000001',
  outletName: 'Saffron Table',
  outletAemIdentifier: 'saffron-table',
  outletType: 'Restaurant',
  name: 'Aarav Mehta',
  hotelPropertyId: 'P-1',
  propertyName: 'Calvenor Mumbai',
  totalOutlets: 1,
};

const BASE_NAMES = [
  'Content-Type',
  'appid',
  'client_id',
  'client_secret',
  'Country',
  'program_id',
  'subProgramID',
  'uuid',
  'Language',
  'timezone',
];

function baseValues(): Record<string, string> {
  const identity = environment.headers;
  return {
    'Content-Type': 'application/json',
    appid: identity.appid,
    client_id: identity.client_id,
    client_secret: identity.client_secret,
    Country: 'IN',
    program_id: identity.program_id,
    subProgramID: identity.subprogramid,
    uuid: 'device-0042',
    Language: 'hi',
    timezone: String(new Date().getTimezoneOffset()),
  };
}

const API_URL = ApiPaths.baseUrl + 'reservations';
const KEY_URL = ApiPaths.baseUrl + 'program/anonymouskey';

let fakes: RoadFakes;

function setUp(platform: TestPlatform): AppState {
  fakes = configureRoad(platform);
  return TestBed.inject(AppState);
}

function signIn(appState: AppState, user: UserDetails | null = USER, employeeidHeader = '100245'): void {
  void appState.saveCsrfToken('csrf-1');
  void appState.saveSessionToken('session-1');
  void appState.saveEmployeIdforHeader(employeeidHeader);
  void appState.saveUserDetails(user);
}

/** The headers a GET of `url` leaves with on a road, or null when the request passed untouched. */
async function headersOn(road: Road, url: string): Promise<Record<string, string> | null> {
  if (road === 'native') {
    await TestBed.inject(RequestRoad).send({ method: 'GET', url, fullResponse: false });
    return fakes.native.requests[fakes.native.requests.length - 1].headers;
  }
  const backend = TestBed.inject(HttpTestingController);
  const answer = firstValueFrom(TestBed.inject(HttpClient).get(url));
  const request = backend.expectOne(() => true);
  const names = request.request.headers.keys();
  request.flush({});
  await answer;
  if (names.length === 0) return null;
  return Object.fromEntries(names.map((name) => [name, request.request.headers.get(name) ?? '']));
}

describe('request header set', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('signed in, an API address', () => {
    const tokens = { OutletID: 'OUT-7', employeeId: '100245', SessionIDToken: 'session-1', csrftoken: 'csrf-1' };
    const cases: Array<{ road: Road; platform: TestPlatform; names: string[]; device: Record<string, string> }> = [
      {
        road: 'native',
        platform: 'android',
        names: [...BASE_NAMES, 'csrftoken', 'OutletID', 'employeeId', 'SessionIDToken', 'device_type', 'X-Requested-With'],
        device: { device_type: 'ANDROID', 'X-Requested-With': ANDROID_APPLICATION_ID },
      },
      {
        road: 'native',
        platform: 'ios',
        names: [...BASE_NAMES, 'csrftoken', 'OutletID', 'employeeId', 'SessionIDToken', 'device_type'],
        device: { device_type: 'IOS' },
      },
      ...(['web', 'android', 'ios'] as const).map((platform) => ({
        road: 'general' as const,
        platform,
        names: [...BASE_NAMES, 'OutletID', 'employeeId', 'SessionIDToken', 'csrftoken'],
        device: {},
      })),
    ];

    it.each(cases)('$road road on $platform: the whole set, in order', async ({ road, platform, names, device }) => {
      signIn(setUp(platform));
      const headers = await headersOn(road, API_URL);
      expect(Object.keys(headers ?? {})).toEqual(names);
      expect(headers).toEqual({ ...baseValues(), ...tokens, ...device });
    });
  });

  it.each([
    ['native', 'android'],
    ['general', 'web'],
  ] as const)('%s road: a call speaking for a forgotten session carries its token and employee id, no outlet', async (road, platform) => {
    signIn(setUp(platform));
    const identity = { sessionToken: 'session-old', employeeId: '100999' };
    let headers: Record<string, string>;
    if (road === 'native') {
      await TestBed.inject(RequestRoad).send({ method: 'PUT', url: API_URL, body: {}, fullResponse: false, identity });
      headers = fakes.native.requests[0].headers;
    } else {
      const answer = TestBed.inject(RequestRoad).send({ method: 'PUT', url: API_URL, body: {}, fullResponse: false, identity });
      const request = TestBed.inject(HttpTestingController).expectOne(API_URL);
      headers = Object.fromEntries(request.request.headers.keys().map((name) => [name, request.request.headers.get(name) ?? '']));
      request.flush({});
      await answer;
    }
    expect(headers).toMatchObject({ SessionIDToken: 'session-old', employeeId: '100999', csrftoken: 'csrf-1' });
    expect(headers['OutletID']).toBeUndefined();
  });

  describe('where the sources differ', () => {
    const cases: Array<{
      name: string;
      arrange: (appState: AppState) => void;
      native: Record<string, string | undefined>;
      general: Record<string, string | undefined>;
    }> = [
      {
        name: 'an outlet chosen for a new reservation',
        arrange: (appState) => {
          signIn(appState);
          fakes.openReservation.outletID = 'OUT-9';
        },
        native: { OutletID: 'OUT-7' },
        general: { OutletID: 'OUT-9' },
      },
      {
        name: 'no employee id for the header, but user details',
        arrange: (appState) => signIn(appState, USER, ''),
        native: { employeeId: '100245' },
        general: { employeeId: undefined },
      },
      {
        name: 'before sign-in',
        arrange: () => undefined,
        native: { OutletID: undefined, employeeId: undefined, SessionIDToken: undefined, csrftoken: undefined },
        general: { OutletID: undefined, employeeId: undefined, SessionIDToken: undefined, csrftoken: undefined },
      },
      {
        name: 'tokens of blanks only',
        arrange: (appState) => {
          void appState.saveCsrfToken('  ');
          void appState.saveSessionToken('');
        },
        native: { csrftoken: undefined, SessionIDToken: undefined },
        general: { csrftoken: undefined, SessionIDToken: undefined },
      },
      {
        name: 'an outlet id the server sent as a number',
        arrange: (appState) => signIn(appState, { ...USER, outletId: 42 as unknown as string }),
        native: { OutletID: '42' },
        general: { OutletID: '42' },
      },
      {
        name: 'a known device country',
        arrange: () => (fakes.location.country = 'AE'),
        native: { Country: 'AE' },
        general: { Country: 'AE' },
      },
      {
        name: 'no device id yet',
        arrange: () => (fakes.common.uuid = undefined),
        native: { uuid: MenuPageKeys.staticUUID },
        general: { uuid: MenuPageKeys.staticUUID },
      },
    ];

    for (const road of ['native', 'general'] as const) {
      it.each(cases)(`${road} road: $name`, async (testCase) => {
        testCase.arrange(setUp('android'));
        const headers = (await headersOn(road, API_URL)) ?? {};
        for (const [name, value] of Object.entries(testCase[road])) {
          expect(headers[name], name).toBe(value);
        }
      });
    }
  });

  describe('the key exchange', () => {
    it.each([
      { road: 'general' as const, platform: 'android' as const, device: { device_type: 'ANDROID' } },
      { road: 'general' as const, platform: 'ios' as const, device: { device_type: 'IOS' } },
      { road: 'general' as const, platform: 'web' as const, device: {} },
      {
        road: 'native' as const,
        platform: 'android' as const,
        device: { device_type: 'ANDROID', 'X-Requested-With': ANDROID_APPLICATION_ID },
      },
      { road: 'native' as const, platform: 'ios' as const, device: { device_type: 'IOS' } },
    ])('$road road on $platform', async ({ road, platform, device }) => {
      setUp(platform);
      const headers = (await headersOn(road, KEY_URL)) ?? {};
      expect({ device_type: headers['device_type'], 'X-Requested-With': headers['X-Requested-With'] }).toEqual({
        device_type: undefined,
        'X-Requested-With': undefined,
        ...device,
      });
    });
  });

  describe('addresses outside the API', () => {
    const jsonOnly = { 'Content-Type': 'application/json' };
    const absoluteApi = new URL(ApiPaths.baseUrl, document.baseURI).href;
    const cases: Array<{ name: string; url: string; native: Record<string, string>; general: Record<string, string> | null }> = [
      { name: 'identifiers exporter', url: environment.aem_base_url, native: jsonOnly, general: jsonOnly },
      { name: 'card exporter', url: environment.aem_url_exporter, native: jsonOnly, general: jsonOnly },
      { name: 'another host', url: 'https://cdn.elsewhere.example/offers/1.json', native: jsonOnly, general: jsonOnly },
      {
        name: 'another host naming the API in its query',
        url: `https://elsewhere.example/?next=${absoluteApi}`,
        native: jsonOnly,
        general: jsonOnly,
      },
      { name: 'a path that climbs out of the API', url: ApiPaths.baseUrl + '../bin/krv/identifiersExporter', native: jsonOnly, general: jsonOnly },
      { name: 'a translation file', url: './assets/i18n/en.json', native: {}, general: null },
    ];

    for (const road of ['native', 'general'] as const) {
      it.each(cases)(`${road} road: $name`, async (testCase) => {
        signIn(setUp('android'));
        expect(await headersOn(road, testCase.url)).toEqual(testCase[road]);
      });
    }
  });
});
