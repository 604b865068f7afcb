/*
 * Builds the shared setting in which the facade specs run real facades over fakes. `facadeBed`
 * configures TestBed with a recording wrapper, fake state services and Angular's HTTP testing
 * backend, then creates the facades and returns them together with the fakes. The fakes stay
 * reachable on the bed, so a spec can change the app data or language before a call and inspect
 * the spies afterwards. TestBed must be reset between two beds.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpWrapper } from '../../http/http-wrapper';
import { AppData, UserDetails } from '../../state/app-data';
import { AppState } from '../../state/app-state';
import { DEVICE_LOCALE } from '../../state/device-locale';
import { provideCommonFake } from '../../state/testing/common-fake';
import { EncryptService } from '../../state/encrypt-service';
import { DashboardService } from '../dashboard-service';
import { OnBoardingService } from '../onboarding-service';
import { OpenReservationService } from '../open-reservation-service';
import { ProfileService } from '../profile-service';
import { RecordingHttpWrapper } from './recording-http-wrapper';
import { OutletTypes } from '../../constants/outlet-types';

/** Holds "&", "+", "/" and a blank: each must arrive encoded inside its one value. */
export const AWKWARD_TEXT = 'a&b+c/d e';
export const AWKWARD_ENCODED = 'a%26b%2Bc%2Fd%20e';

/**
 * The slash in `outletId` shows whether a request encodes the id where it puts it in an address.
 */
export const USER: UserDetails = {
  employeeId: '100234',
  outletId: 'OUT/7',
  sfid: 'SF001',
  outletName: 'The Terrace',
  outletAemIdentifier: '/outlets/terrace',
  outletType: OutletTypes.restaurant,
  name: 'Asha Rao',
  hotelPropertyId: 'H12',
  propertyName: 'Calvenor Bay',
  totalOutlets: 1,
};

/**
 * Leaving the argument out gives `USER`; an explicit null is kept and gives app data without user
 * details.
 */
export function appDataWith(userDetails: UserDetails | null = USER): AppData {
  return {
    appInitData: {},
    sessionToken: '',
    loginCheck: 'true',
    employeeidHeader: '',
    csrftoken: '',
    userDetails,
    userPageAccess: null,
    userDetailsForChat: null,
  };
}

export interface FacadeBed {
  http: RecordingHttpWrapper;
  appData: AppData;
  common: { errorHandler: ReturnType<typeof vi.fn>; presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  appState: { getAppData: () => AppData; saveCsrfToken: ReturnType<typeof vi.fn>; saveSessionToken: ReturnType<typeof vi.fn> };
  encrypt: { setKeyPair: ReturnType<typeof vi.fn> };
  language: { current: string };
  dashboard: DashboardService;
  onboarding: OnBoardingService;
  profile: ProfileService;
  openReservation: OpenReservationService;
}

/** The four facades over a recording wrapper and fakes of the services they use. */
export function facadeBed(): FacadeBed {
  const http = new RecordingHttpWrapper();
  const appData = appDataWith();
  // A promise that also carries an id, so code can await the ticket or pass it on. Each
  // `presentLoader` call on one bed returns this same ticket.
  const loaderTicket = Object.assign(Promise.resolve(), { loaderId: 1 });
  const common = {
    errorHandler: vi.fn(async (_failure: unknown) => undefined),
    presentLoader: vi.fn(() => loaderTicket),
    dismissLoader: vi.fn(),
  };
  // `getAppData` returns the very object the bed exposes, so a field changed by a spec is what the
  // facades read next.
  const appState = {
    getAppData: () => appData,
    saveCsrfToken: vi.fn(async (_token: string) => undefined),
    saveSessionToken: vi.fn(async (_token: string) => undefined),
  };
  const encrypt = { setKeyPair: vi.fn() };
  // Wrapped in an object so that a spec can switch the language after the facades exist.
  const language = { current: 'hi' };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HttpWrapper, useValue: http },
      ...provideCommonFake(common),
      { provide: AppState, useValue: appState },
      { provide: EncryptService, useValue: encrypt },
      { provide: DEVICE_LOCALE, useValue: { getDeviceLanguage: () => language.current } },
    ],
  });
  // Injecting creates the facades, so whatever they do on creation has happened before a spec
  // receives the bed.
  return {
    http,
    appData,
    common,
    appState,
    encrypt,
    language,
    dashboard: TestBed.inject(DashboardService),
    onboarding: TestBed.inject(OnBoardingService),
    profile: TestBed.inject(ProfileService),
    openReservation: TestBed.inject(OpenReservationService),
  };
}
