import { ServerRecord } from '../../services/records/server-record';
import { isLooseRecord, textOf } from '../../services/records/record-fields';

/** The outlet tree of "{program_id}/outlets?status=Live" and the four cascading lists built from it. */

/** Degrees or kilometres as the server sends them: a number, or a number in text. */
export type PositionValue = number | string | undefined;

export interface OutletNode {
  aemIdentifier: string;
  outletid: string;
  outletname: string;
  outlettype: string;
  openingTime: string;
  closingTime: string;
  outUniqueIdentifier: string;
  status: string;
}

export interface PropertyNode {
  propertyid: string;
  propertyName: string;
  propertyUniqueIdentifier: string;
  latitude: PositionValue;
  longitude: PositionValue;
  loginDistance: PositionValue;
  outlets: OutletNode[];
}

export interface CityNode {
  cityid: string;
  cityname: string;
  properties: PropertyNode[];
}

export interface CountryNode {
  countryid: string;
  countryname: string;
  cities: CityNode[];
}

export interface CountryOption {
  countryId: string;
  countryname: string;
}

export interface CityOption {
  citiesId: string;
  citiesname: string;
  /** The whole city list of its country; the city's hotels are looked up in it by `citiesId`. */
  afterActivity: CityNode[];
}

/** A hotel entry; other screens read the hotel list of the last picked city. */
export interface HotelOption extends ServerRecord {
  hotelId: string;
  hotelname: string;
  propertyUniqueIdentifier: string;
  latitude: PositionValue;
  longitude: PositionValue;
  loginDistance: PositionValue;
  /** The hotel's outlets. */
  afterActivity: OutletNode[];
}

export interface OutletOption {
  outletAemIdentifier: string;
  outletId: string;
  outletName: string;
  outletType: string;
  closingTime: string;
  openingTime: string;
  outUniqueIdentifier: string;
  status: string;
}

/** Ids are compared by value, so that a number and its text form match. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function positionOf(value: unknown): PositionValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Each entry of a list read by `read`; entries that are not records or lack an id are left out. */
function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const node = isLooseRecord(entry) ? read(entry) : undefined;
    return node === undefined ? [] : [node];
  });
}

function readOutlet(entry: Record<string, unknown>): OutletNode | undefined {
  const outletid = idOf(entry['outletid']);
  if (outletid === undefined) return undefined;
  return {
    aemIdentifier: textOf(entry['aemIdentifier']),
    outletid,
    outletname: textOf(entry['outletname']),
    outlettype: textOf(entry['outlettype']),
    openingTime: textOf(entry['openingTime']),
    closingTime: textOf(entry['closingTime']),
    outUniqueIdentifier: textOf(entry['outUniqueIdentifier']),
    status: textOf(entry['status']),
  };
}

function readProperty(entry: Record<string, unknown>): PropertyNode | undefined {
  const propertyid = idOf(entry['propertyid']);
  if (propertyid === undefined) return undefined;
  return {
    propertyid,
    propertyName: textOf(entry['propertyName']),
    propertyUniqueIdentifier: textOf(entry['propertyUniqueIdentifier']),
    latitude: positionOf(entry['latitude']),
    longitude: positionOf(entry['longitude']),
    loginDistance: positionOf(entry['loginDistance']),
    outlets: listOf(entry['outlets'], readOutlet),
  };
}

function readCity(entry: Record<string, unknown>): CityNode | undefined {
  const cityid = idOf(entry['cityid']);
  if (cityid === undefined) return undefined;
  return { cityid, cityname: textOf(entry['cityname']), properties: listOf(entry['properties'], readProperty) };
}

function readCountry(entry: Record<string, unknown>): CountryNode | undefined {
  const countryid = idOf(entry['countryid']);
  if (countryid === undefined) return undefined;
  return { countryid, countryname: textOf(entry['countryname']), cities: listOf(entry['cities'], readCity) };
}

/** The countries of an answer, in the server's order; anything unreadable counts as no entry. */
export function readOutletTree(answer: unknown): CountryNode[] {
  return isLooseRecord(answer) ? listOf(answer['countries'], readCountry) : [];
}

export function countryOptions(tree: readonly CountryNode[]): CountryOption[] {
  return tree.map((country) => ({ countryId: country.countryid, countryname: country.countryname }));
}

/** One entry per city of every country with the picked id, in the answer's order. */
export function cityOptions(tree: readonly CountryNode[], countryId: string): CityOption[] {
  return tree
    .filter((country) => country.countryid === countryId)
    .flatMap((country) =>
      country.cities.map((city) => ({ citiesId: city.cityid, citiesname: city.cityname, afterActivity: country.cities })),
    );
}

/** One entry per hotel of every city of the entry's list with the picked id. */
export function hotelOptions(city: CityOption): HotelOption[] {
  return city.afterActivity
    .filter((candidate) => candidate.cityid === city.citiesId)
    .flatMap((candidate) =>
      candidate.properties.map((property) => ({
        hotelId: property.propertyid,
        hotelname: property.propertyName,
        propertyUniqueIdentifier: property.propertyUniqueIdentifier,
        latitude: property.latitude,
        longitude: property.longitude,
        loginDistance: property.loginDistance,
        afterActivity: property.outlets,
      })),
    );
}

/** Every outlet of the hotel, unsorted. */
export function outletOptions(hotel: HotelOption): OutletOption[] {
  return hotel.afterActivity.map((outlet) => ({
    outletAemIdentifier: outlet.aemIdentifier,
    outletId: outlet.outletid,
    outletName: outlet.outletname,
    outletType: outlet.outlettype,
    closingTime: outlet.closingTime,
    openingTime: outlet.openingTime,
    outUniqueIdentifier: outlet.outUniqueIdentifier,
    status: outlet.status,
  }));
}

/** The four lists and the four picks. */
export interface OutletCascade {
  countries: CountryOption[];
  cities: CityOption[];
  hotels: HotelOption[];
  outlets: OutletOption[];
  country?: CountryOption;
  city?: CityOption;
  hotel?: HotelOption;
  outlet?: OutletOption;
}

/** Nothing picked, not even in a list of one entry. */
export function startCascade(tree: readonly CountryNode[]): OutletCascade {
  return { countries: countryOptions(tree), cities: [], hotels: [], outlets: [] };
}

// A pick clears every pick and list below it, so the screen never shows one country while the
// outlet of another would be saved.

export function pickCountry(cascade: OutletCascade, tree: readonly CountryNode[], country: CountryOption): OutletCascade {
  return { countries: cascade.countries, country, cities: cityOptions(tree, country.countryId), hotels: [], outlets: [] };
}

export function pickCity(cascade: OutletCascade, city: CityOption): OutletCascade {
  return { countries: cascade.countries, country: cascade.country, cities: cascade.cities, city, hotels: hotelOptions(city), outlets: [] };
}

export function pickHotel(cascade: OutletCascade, hotel: HotelOption): OutletCascade {
  const { outlet: _cleared, ...above } = cascade;
  return { ...above, hotel, outlets: outletOptions(hotel) };
}

export function pickOutlet(cascade: OutletCascade, outlet: OutletOption): OutletCascade {
  return { ...cascade, outlet };
}

/** Which lists may be opened, and whether Proceed may be pressed. */
export function cascadeControls(cascade: OutletCascade): { city: boolean; hotel: boolean; outlet: boolean; proceed: boolean } {
  return {
    city: !!cascade.country,
    hotel: !!cascade.country && !!cascade.city,
    outlet: !!cascade.country && !!cascade.hotel,
    proceed: !!cascade.hotel && !!cascade.outlet,
  };
}
