/*
 * Checks the country lookup on a fake device whose answers the tests hold, release or make fail,
 * with fake timers in place of real waiting. Before each test the device is created first, and the
 * group's own setup then injects the service for its platform. A lookup takes a reading, geocodes
 * it and stores the code, so the tests look at the static country field as well as at return
 * values. The fakes' call counts show whether a lookup was joined, skipped or started again.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeDevice, FakeDevice, provideFakeDevice } from '../platform/testing/fake-device-adapters';
import { LocationService, POSITION_TIME_LIMIT_MS } from './location-service';

describe('LocationService', () => {
  let device: FakeDevice;
  let location: LocationService;

  const start = (platform: 'android' | 'ios' | 'web') => {
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device, platform)] });
    location = TestBed.inject(LocationService);
  };
  /** Lets the fakes' answers arrive. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    // The field is static, so a country found by one test would outlast the injected service and
    // stop the next test's lookup before it began.
    LocationService.DEVICE_COUNTRY = undefined;
    device = createFakeDevice();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('in the browser build', () => {
    beforeEach(() => start('web'));

    it('gives no country and asks for no position', async () => {
      expect(location.getCurrentCountry()).toBeUndefined();
      // Unlike the getter, this method has no platform check of its own: the missing reading ends
      // the lookup before it reaches the geocoder.
      await location.setCurrentCountry();
      expect(await location.getCurrentLocation()).toBeUndefined();
      expect(await location.reverseGeocode({ latitude: 1, longitude: 2 })).toBeUndefined();
      expect(device.position.calls).toBe(0);
      expect(device.geocoder.calls).toHaveLength(0);
    });
  });

  describe('on the device', () => {
    beforeEach(() => start('android'));

    it('gives nothing at first, then the code of the first place, without looking again', async () => {
      const reading = vi.spyOn(device.position, 'currentPosition');
      // Two places although one is asked for: only the first may count.
      device.geocoder.results = [{ countryCode: 'AE' }, { countryCode: 'IN' }];

      expect(location.getCurrentCountry()).toBeUndefined();
      await settle();
      expect(location.getCurrentCountry()).toBe('AE');
      expect(location.getCurrentCountry()).toBe('AE');

      expect(reading).toHaveBeenCalledTimes(1);
      expect(reading).toHaveBeenCalledWith(POSITION_TIME_LIMIT_MS);
      expect(device.geocoder.calls).toEqual([
        { point: device.position.point, options: { maxResults: 1, useLocale: true } },
      ]);
    });

    it('takes one reading for calls made while a lookup runs', async () => {
      device.position.hold();
      const joined = [location.getCurrentCountry(), location.getCurrentCountry(), location.setCurrentCountry()];
      expect(joined.slice(0, 2)).toEqual([undefined, undefined]);
      device.position.release();
      // The third call returned the promise that the first one started, so waiting for it covers
      // the whole shared lookup.
      await joined[2];
      expect(device.position.calls).toBe(1);
      expect(LocationService.DEVICE_COUNTRY).toBe('IN');
    });

    // The garbled code keeps its inner line break after trimming, and the pattern wants two or
    // three letters and nothing else; the empty code is dropped before the pattern is tried.
    it.each([
      { failure: 'no reading', set: (d: FakeDevice) => (d.position.point = undefined) },
      { failure: 'a reading that throws', set: (d: FakeDevice) => vi.spyOn(d.position, 'currentPosition').mockRejectedValue(new Error('denied')) },
      { failure: 'no place', set: (d: FakeDevice) => (d.geocoder.results = []) },
      { failure: 'a place without a code', set: (d: FakeDevice) => (d.geocoder.results = [{ countryCode: '' }]) },
      { failure: 'a garbled code', set: (d: FakeDevice) => (d.geocoder.results = [{ countryCode: 'IN\r\nX-Evil: 1' }]) },
      { failure: 'a geocoder that throws', set: (d: FakeDevice) => vi.spyOn(d.geocoder, 'reverseGeocode').mockRejectedValue(new Error('offline')) },
    ])('after $failure leaves the country unset and the next call looks again', async ({ set }) => {
      set(device);
      await location.setCurrentCountry();
      expect(LocationService.DEVICE_COUNTRY).toBeUndefined();

      vi.restoreAllMocks();
      device.position.point = { latitude: 25.2, longitude: 55.27 };
      device.geocoder.results = [{ countryCode: 'AE' }];
      // Undefined again, but this call starts a fresh lookup, because the failed one cleared its
      // stored promise when it ended.
      expect(location.getCurrentCountry()).toBeUndefined();
      await settle();
      expect(location.getCurrentCountry()).toBe('AE');
    });

    it('gives up on a reading that never answers once its time limit has passed', async () => {
      device.position.hold();
      const lookup = location.setCurrentCountry();
      await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
      await lookup;
      expect(LocationService.DEVICE_COUNTRY).toBeUndefined();
      expect(device.geocoder.calls).toHaveLength(0);

      device.position.release();
      location.getCurrentCountry();
      await settle();
      // One reading given up at the limit plus one for the new lookup.
      expect(device.position.calls).toBe(2);
      expect(LocationService.DEVICE_COUNTRY).toBe('IN');
    });
  });
});
