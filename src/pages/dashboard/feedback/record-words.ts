/** What every feedback record says beside its own details, by the keys it is translated from. */
export const RECORD_WORD_KEYS = {
  rating: 'feedBackPage.rating',
  respond: 'feedBackPage.respond',
  handleWithCare: 'feedBackPage.handleWithCare',
  highSpender: 'feedBackPage.highSpender',
} as const;
