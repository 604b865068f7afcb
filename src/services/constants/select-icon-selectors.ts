/**
 * Selectors with which forms hide the select element's own drop-down arrow (they draw their own).
 * The arrow lives in the select's shadow tree, where it is a single icon element (part "icon"),
 * so the arrow and its box are the same element here.
 */
export const SelectIconSelectors = Object.freeze({
  selectElement: 'ion-select',
  selectIconInner: 'ion-icon.select-icon',
  selectIcon: '.select-icon',
} as const);
