/** Event under which every screen publishes its translated title on entry. */
export const TitleEvents = Object.freeze({
  TITLE: 'title',
} as const);
