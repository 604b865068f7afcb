/** Texts that screens use to build values and handle page elements. */
export const CommonLiterals = Object.freeze({
  BLANK: '',
  BLANKDOUBLE: '',
  SPACE: ' ',
  BLANKSPACE: ' ',
  BLANKSPACESINGLE: ' ',
  /** Separates date and time in an ISO date-time. */
  T: 'T',
  /** Classes that open and close an in-page dialog. */
  SHOW: 'show',
  HIDE: 'hide',
  BLOCK: 'block',
  NONE: 'none',
  STYLE: 'style',
  DISPLAY_NONE: 'display: none;',
  CLASS: 'class',
  ACTIVE: 'active',
  ITEM: '-item',
  HASH: '#',
  TRUE: 'true',
  FALSE: 'false',
  /** The yes value of a member QR code field. */
  YES: 'Yes',
  FORWARDSLASH: '/',
  UNDERSPACE: '-',
  SPITSPACE: '-',
  SIZE100: '100%',
  DOWN: 'down',
  UP: 'up',
  UNDERFINED: undefined,
} as const);
