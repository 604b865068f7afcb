import { AccountSettingRow, AccountSettings } from '../../services/records/associate-records';
import { InitIdLabel, InitSettings } from '../../services/state/app-data';
import { isLooseRecord } from '../../services/records/record-fields';

/** The three kinds of preference, in the order the save sends them. */
export const SETTING_KINDS = ['notificationPref', 'devicePref', 'reportsPref'] as const;
export type SettingKind = (typeof SETTING_KINDS)[number];

/** One row of the screen. `source` is the position of the answer row it stands for. */
export interface SettingOption {
  id: AccountSettingRow['id'];
  value: string;
  status: boolean;
  readonly source: number;
}

/** A save row: the id and the status only. */
export type SavedRow = {
  id: AccountSettingRow['id'];
  status: boolean;
};

export type SavedSettings = Record<SettingKind, SavedRow[]>;

/** The answer's rows as received (the base of every save) and the rows shown for them. */
export interface MergedSettings {
  received: SavedSettings;
  shown: Record<SettingKind, SettingOption[]>;
}

function isRow(row: unknown): row is AccountSettingRow {
  const id = (row as AccountSettingRow | null)?.id;
  return typeof row === 'object' && row !== null && (typeof id === 'string' || typeof id === 'number');
}

function rowsOf(list: unknown): AccountSettingRow[] {
  return Array.isArray(list) ? list.filter(isRow) : [];
}

/**
 * Whether a settings answer can be shown and later saved: a record whose three kinds are each a
 * list or absent. A kind of another type would go back as an empty list on the next save, and
 * the save replaces the lists, so such an answer is not taken at all.
 */
export function isUsableSettingsAnswer(answer: unknown): answer is Partial<AccountSettings> {
  if (!isLooseRecord(answer)) return false;
  return SETTING_KINDS.every((kind) => answer[kind] === undefined || answer[kind] === null || Array.isArray(answer[kind]));
}

/**
 * The rows of the screen. With labels from the app init data: for every label row, in the labels'
 * order, one row per answer row of the same id (compared by value), labelled by the label; answer
 * rows without a label are not shown. Without labels: the answer's own rows, labelled by `name`.
 * Rows without an id are dropped; a status that is not true reads as off.
 */
export function mergeSettings(labels: InitSettings | null | undefined, answer: Partial<AccountSettings> | null | undefined): MergedSettings {
  const received = {} as SavedSettings;
  const shown = {} as Record<SettingKind, SettingOption[]>;
  const labelled = labels !== null && typeof labels === 'object';
  for (const kind of SETTING_KINDS) {
    const rows = rowsOf(answer?.[kind]);
    received[kind] = rows.map((row) => ({ id: row.id, status: row.status === true }));
    if (labelled) {
      const labelRows: InitIdLabel[] = Array.isArray(labels[kind]) ? (labels[kind] as InitIdLabel[]) : [];
      shown[kind] = labelRows.flatMap((label) =>
        rows.flatMap((row, source) =>
          String(row.id) === String(label?.id) ? [{ id: row.id, value: String(label.value ?? ''), status: row.status === true, source }] : [],
        ),
      );
    } else {
      shown[kind] = rows.map((row, source) => ({
        id: row.id,
        value: typeof row.name === 'string' ? row.name : '',
        status: row.status === true,
        source,
      }));
    }
  }
  return { received, shown };
}

/**
 * What a save sends: every received row, in the answer's order, with the status its shown row now
 * has; a row that is not shown (a device preference, or one without a label) goes back as received.
 * Nothing (`null`) when no status differs from the received one.
 */
export function settingsToSave(merged: MergedSettings): SavedSettings | null {
  const body = {} as SavedSettings;
  let changed = false;
  for (const kind of SETTING_KINDS) {
    const rows = merged.received[kind].map((row) => ({ ...row }));
    for (const option of merged.shown[kind]) {
      const row = rows[option.source];
      if (row) row.status = option.status;
    }
    changed ||= rows.some((row, index) => row.status !== merged.received[kind][index]?.status);
    body[kind] = rows;
  }
  return changed ? body : null;
}
