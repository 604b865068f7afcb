/** One saved closed window of an outlet, as the programme keeps it. */
export interface ClosedWindowEntry {
  blockId: string;
  blockUniqueId: string;
  /** "YYYY-MM-DD HH:mm:ss", the outlet's local time. */
  startDateTime: string;
  endDateTime: string;
  /** Weekdays, 0 (Sunday) to 6. */
  days: number[];
  isAllDay: boolean;
}

/** An outlet's reservation capacity: its limits and its closed windows. */
export interface OutletCapacity {
  maximumCoversAllowed: number;
  maxInverntoryAllowed: number;
  windows: ClosedWindowEntry[];
}

/** The capacity records the routes read and change. */
export interface CapacityData {
  outlets: Record<string, OutletCapacity>;
  /** The next number a new window's ids are made from. */
  nextWindow: number;
}
