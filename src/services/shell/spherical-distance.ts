/** A position in degrees, as the maps library takes it. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The earth radius of the maps library's spherical geometry, so that distances agree with it. */
export const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in metres; nothing when either is not a position. */
export function sphericalDistanceMeters(from: LatLng, to: LatLng): number | undefined {
  const values = [from?.lat, from?.lng, to?.lat, to?.lng];
  if (!values.every((value) => typeof value === 'number' && Number.isFinite(value))) return undefined;
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Metres as kilometres with one decimal, an exact half rounded up. Rounding is done on hundreds of
 * metres, where halves are exact: 1150 m read "1.2", where `toFixed(1)` on the kilometres would give
 * "1.1" (1.15 has no exact binary form).
 */
export function kilometresToOneDecimal(meters: number): string {
  return (Math.round(meters / 100) / 10).toFixed(1);
}

/** A value the server sends as a number, possibly as text; nothing when it is not a finite number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}
