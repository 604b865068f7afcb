import { AccountSettings } from '../model/account-settings';
import { SEED_ASSOCIATES } from './associates';

/**
 * Every associate starts with the same settings. "monthlyDigest" has no label in the app init data:
 * the app neither shows it nor may it lose it when it saves.
 */
export const SEED_DEFAULT_SETTINGS: AccountSettings = {
  notificationPref: [
    { id: 'reservationChange', status: false, name: 'Changes to reservations' },
    { id: 'newReservation', status: true, name: 'New reservations' },
    { id: 'monthlyDigest', status: true, name: 'Monthly digest' },
    { id: 'newFeedback', status: true, name: 'New guest feedback' },
  ],
  devicePref: [{ id: 'sound', status: false, name: 'Sound' }],
  reportsPref: [
    { id: 'dailyRedemption', status: false, name: 'Daily redemption report' },
    { id: 'weeklyReservation', status: true, name: 'Weekly reservation report' },
  ],
};

export const SEED_ACCOUNT_SETTINGS: Readonly<Record<string, AccountSettings>> = Object.fromEntries(
  SEED_ASSOCIATES.map((associate) => [associate.employeeId, SEED_DEFAULT_SETTINGS]),
);

/** Job titles for the profile screen; an associate without one has an empty designation. */
export const SEED_DESIGNATIONS: Readonly<Record<string, string>> = {
  '100245': 'Restaurant Manager',
  '100311': 'Pool Attendant',
  '100372': 'Spa Therapist',
  '100527': 'Cluster Manager',
};
