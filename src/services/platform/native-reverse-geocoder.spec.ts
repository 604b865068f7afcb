/*
 * Tests the phone's reverse geocoder against a fake plugin that records each request and either
 * answers or throws. The geocoder gets the plugin through a loader function, which lets the tests
 * also play a plugin that fails to load. Failures are expected to end as an empty list, not as a
 * rejection.
 */
import type { Address, ReverseOptions } from '@capgo/nativegeocoder';
import { GeocoderPlugin, NativeReverseGeocoder } from './native-device-adapters';

/**
 * Fills in the whole address record so that a test names only the fields it is about; the spread
 * comes last so that those fields win over the defaults.
 */
function place(fields: Partial<Address>): Address {
  return {
    latitude: 0,
    longitude: 0,
    countryCode: '',
    countryName: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    areasOfInterest: [],
    ...fields,
  };
}

/** The geocoder plugin answering as its published interface does. */
class FakeGeocoderPlugin implements GeocoderPlugin {
  readonly asked: ReverseOptions[] = [];
  answer: { addresses: Address[] } | Error = { addresses: [] };
  async reverseGeocode(options: ReverseOptions): Promise<{ addresses: Address[] }> {
    this.asked.push(options);
    // Thrown inside an async method, the error reaches the geocoder as a rejected promise, after
    // the request has been recorded.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe('reverse geocoding on the phone', () => {
  const POINT = { latitude: 15.4909, longitude: 73.8278 };
  let plugin: FakeGeocoderPlugin;
  // The loader reads the variable when it is called, so it hands out the plugin made for the
  // current test.
  const geocoder = () => new NativeReverseGeocoder(async () => plugin);

  // A new fake for each test keeps earlier requests out of the recorded list, which is compared as
  // a whole.
  beforeEach(() => (plugin = new FakeGeocoderPlugin()));

  it('gives the places with their country, nearest first, for the position and options asked', async () => {
    plugin.answer = {
      addresses: [
        place({ countryCode: 'IN', countryName: 'India', locality: 'Panaji' }),
        place({ countryCode: '', locality: 'open sea' }),
        place({ countryCode: 'IN', countryName: 'India', locality: 'Margao' }),
      ],
    };
    // Three addresses go in and two come out: 'open sea' has no country and is dropped, while
    // Panaji stays ahead of Margao.
    expect(await geocoder().reverseGeocode(POINT, { maxResults: 5, useLocale: true })).toEqual([
      { countryCode: 'IN', countryName: 'India', locality: 'Panaji' },
      { countryCode: 'IN', countryName: 'India', locality: 'Margao' },
    ]);
    expect(plugin.asked).toEqual([{ latitude: 15.4909, longitude: 73.8278, maxResults: 5, useLocale: true }]);
  });

  it.each([
    ['the geocoder fails (no network, no service)', new Error('Geocoder not available')],
    ['the answer has no address list', { addresses: undefined } as unknown as { addresses: Address[] }],
  ])('gives no place when %s, so the default country is sent', async (_case, answer) => {
    plugin.answer = answer;
    expect(await geocoder().reverseGeocode(POINT, { maxResults: 1, useLocale: true })).toEqual([]);
  });

  it('gives no place when the plugin cannot be loaded', async () => {
    const failing = new NativeReverseGeocoder(() => Promise.reject(new Error('chunk failed')));
    expect(await failing.reverseGeocode(POINT, { maxResults: 1, useLocale: true })).toEqual([]);
  });
});
