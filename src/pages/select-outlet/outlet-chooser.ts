/** One entry of a chooser: its key, its shown name and the option it stands for. */
export interface ChooserEntry {
  id: string;
  label: string;
  option: unknown;
}

/**
 * One of the cascading lists as the outlet choice draws it. The options are kept as they are, so
 * a pick hands the page the very record the list was built from.
 */
export interface OutletChooser {
  testId: string;
  /** Translation key of the list's placeholder, accessible name and dialog header. */
  label: string;
  disabled: boolean;
  entries: readonly ChooserEntry[];
  value: unknown;
  /** Two options are the same entry when their keys agree; nothing matches an empty choice. */
  same: (a: unknown, b: unknown) => boolean;
  pick: (option: unknown) => void;
}

/** What one list is made of; `idOf` and `nameOf` read the option's own fields. */
export interface ChooserSource<T> {
  testId: string;
  label: string;
  disabled: boolean;
  options: readonly T[];
  chosen: T | undefined;
  idOf: (option: T) => string;
  nameOf: (option: T) => string;
  pick: (option: T | null | undefined) => void;
}

/** A list in the one shape the template draws; the values it hands back are its own options. */
export function outletChooser<T>(source: ChooserSource<T>): OutletChooser {
  const { idOf } = source;
  return {
    testId: source.testId,
    label: source.label,
    disabled: source.disabled,
    entries: source.options.map((option) => ({ id: idOf(option), label: source.nameOf(option), option })),
    value: source.chosen ?? null,
    same: (a, b) => !!a && !!b && idOf(a as T) === idOf(b as T),
    pick: (option) => source.pick(option as T | null | undefined),
  };
}
