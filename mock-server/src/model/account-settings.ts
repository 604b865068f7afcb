/** One preference of an associate's account settings. */
export interface SettingRow {
  id: string;
  status: boolean;
  /** Its label when the app init data has none. */
  name?: string;
}

/** The associate's account settings: three lists of preferences. */
export interface AccountSettings {
  notificationPref: SettingRow[];
  devicePref: SettingRow[];
  reportsPref: SettingRow[];
}

export const SETTING_KINDS = ['notificationPref', 'devicePref', 'reportsPref'] as const;
