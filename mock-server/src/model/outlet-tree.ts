/** The programme's outlet tree as the outlet list answers it: country, city, hotel, outlet. */

export type OutletType = 'Restaurant' | 'Pool' | 'Spa' | 'Accommodation';

export interface OutletNode {
  aemIdentifier: string;
  outletid: string;
  outletname: string;
  outlettype: OutletType;
  openingTime: string;
  closingTime: string;
  outUniqueIdentifier: string;
  status: 'Live' | 'Inactive';
}

export interface PropertyNode {
  propertyid: string;
  propertyName: string;
  propertyUniqueIdentifier: string;
  latitude: number;
  longitude: number;
  /** Kilometres: the largest distance from the hotel at which one of its outlets may be chosen. */
  loginDistance: number;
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

export interface OutletTree {
  countries: CountryNode[];
}

/** One outlet together with the hotel it belongs to. */
export interface OutletPlace {
  outlet: OutletNode;
  property: PropertyNode;
}
