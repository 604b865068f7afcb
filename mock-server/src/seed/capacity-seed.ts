import { CapacityData, OutletCapacity } from '../model/capacity';
import { OutletTree } from '../model/outlet-tree';
import { dayAfter } from './reservation-seed';

/**
 * The outlets' offsets as the outlet details give them: minutes of UTC minus local time, by country
 * (India UTC+05:30, the Emirates UTC+04:00); the Emirates' in the text form the server also uses.
 */
export const OUTLET_TIME_ZONES: Readonly<Record<string, number | string>> = { IN: -330, AE: '-240' };

/** The outlet's offset (minutes of UTC minus local time) by the country it lies in; 0 when unknown. */
export function outletTimeZoneOf(tree: OutletTree, outletId: string): number | string {
  for (const country of tree.countries) {
    for (const city of country.cities) {
      for (const property of city.properties) {
        if (property.outlets.some((outlet) => outlet.outletid === outletId)) return OUTLET_TIME_ZONES[country.countryid] ?? 0;
      }
    }
  }
  return 0;
}

const MUMBAI_RESTAURANT = 'a0O5g00000MumRst01';
const DELHI_RESTAURANT = 'a0O5g00000DelRst01';
const DUBAI_RESTAURANT = 'a0O5g00000DxbRst01';

function weekday(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

/**
 * Limits for the restaurants and one closed window of Mumbai's, six weeks ahead; the covers per
 * time are counted from the reservation book.
 */
export function seedCapacity(today: string): CapacityData {
  const windowStart = dayAfter(today, 45);
  const windowEnd = dayAfter(today, 46);
  const mumbai: OutletCapacity = {
    maximumCoversAllowed: 60,
    maxInverntoryAllowed: 12,
    windows: [
      {
        blockId: 'BLK-0001',
        blockUniqueId: 'a1B5g00000Blk0001',
        startDateTime: `${windowStart} 18:30:00`,
        endDateTime: `${windowEnd} 23:50:00`,
        days: [weekday(windowStart), weekday(windowEnd)],
        isAllDay: false,
      },
    ],
  };
  return {
    outlets: {
      [MUMBAI_RESTAURANT]: mumbai,
      [DELHI_RESTAURANT]: { maximumCoversAllowed: 45, maxInverntoryAllowed: 9, windows: [] },
      [DUBAI_RESTAURANT]: { maximumCoversAllowed: 0, maxInverntoryAllowed: 0, windows: [] },
    },
    nextWindow: 2,
  };
}
