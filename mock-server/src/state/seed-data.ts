import { AccountSettings } from '../model/account-settings';
import { AppInitData } from '../model/app-init-data';
import { CapacityData } from '../model/capacity';
import { Associate } from '../model/associate';
import { MemberProfileRecord } from '../model/member';
import { OutletTree } from '../model/outlet-tree';
import { BookReservation } from '../model/reservation';
import { SEED_ACCOUNT_SETTINGS } from '../seed/account-settings';
import { SEED_APP_INIT_DATA } from '../seed/app-init-data';
import { seedCapacity } from '../seed/capacity-seed';
import { SEED_ASSOCIATES } from '../seed/associates';
import { SEED_ALL_MEMBERS } from '../seed/member-seed';
import { DirectoryMember, SEED_MEMBER_DIRECTORY, SEED_PROSPECT_EMAILS } from '../seed/booking-seed';
import { SEED_OUTLET_TREE } from '../seed/outlet-tree';
import { seedReservations } from '../seed/reservation-seed';
import { LogRedemption, seedRedemptionLog } from '../seed/redemption-seed';
import type { IssuedQrCode } from './member-qr-codes';
import { outletClock } from './outlet-clock';

/** The outlet whose today places the seeded closed window, six weeks ahead. */
const CAPACITY_CLOCK_OUTLET = 'a0O5g00000MumRst01';

/** The programme's records that routes read and change. */
export interface SeedData {
  associates: Associate[];
  outletTree: OutletTree;
  appInitData: AppInitData;
  /** Each associate's account settings, by employee id. */
  accountSettings: Record<string, AccountSettings>;
  /** The programme's members, by membership number. */
  members: Record<string, MemberProfileRecord>;
  /** Outlets' limits and closed windows. */
  capacity: CapacityData;
  /** The programme's members, as member search and the booking flow find them. */
  memberDirectory: DirectoryMember[];
  /** Prospects registered, by their e-mail address (lower case). */
  prospects: ProspectRecord[];
  /** Every outlet's reservations, laid out around the day of the last reset. */
  reservations: BookReservation[];
  /** Every outlet's redemption log. */
  redemptionLog: LogRedemption[];
  /** The member redemption codes issued since the last reset. */
  memberQrCodes: IssuedQrCode[];
}

export interface ProspectRecord {
  email: string;
  firstName: string;
  lastName: string;
  employeeSfid: string;
}

/** A private copy of the seed, so that changes made by calls never leak into the next reset. */
export function freshSeedData(now: Date = new Date()): SeedData {
  // each outlet's book and log are laid out around the outlet's own today
  const todayOf = (outletId: string) => outletClock(SEED_OUTLET_TREE, outletId, now).day;
  return structuredClone({
    associates: [...SEED_ASSOCIATES],
    outletTree: SEED_OUTLET_TREE,
    appInitData: SEED_APP_INIT_DATA,
    accountSettings: SEED_ACCOUNT_SETTINGS,
    members: SEED_ALL_MEMBERS,
    capacity: seedCapacity(todayOf(CAPACITY_CLOCK_OUTLET)),
    memberDirectory: [...SEED_MEMBER_DIRECTORY],
    prospects: SEED_PROSPECT_EMAILS.map((email) => ({ email, firstName: 'Earlier', lastName: 'Prospect', employeeSfid: '' })),
    reservations: seedReservations(todayOf, now),
    redemptionLog: seedRedemptionLog(todayOf),
    memberQrCodes: [],
  });
}
