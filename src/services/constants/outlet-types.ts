import { ValueOf } from './value-of';

/** The outlet types, as the server names them in `outletType`. */
export const OutletTypes = Object.freeze({
  restaurant: 'Restaurant',
  pool: 'Pool',
  spa: 'Spa',
  accommodation: 'Accommodation',
} as const);
export type OutletType = ValueOf<typeof OutletTypes>;
