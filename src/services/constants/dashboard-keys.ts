/** Dashboard tiles, the outlet banner's content kind and the menu button's event. */
export const DashboardTileCodes = Object.freeze({
  confirmation: 'confirmation',
  awaiting: 'awaiting',
  progress: 'progress',
  close: 'close',
  addclub: 'addclub',
  notification: 'notification',
  offercheque: 'offercheque',
  guestSearch: 'guestSearch',
  Redemption: 'Redemption',
  FeedBackPage: 'FeedBackPage',
  outlet: 'outlet',
  sideMenuOpened: 'sideMenuOpened',
} as const);

/** Report charts and top spenders. */
export const ReportKeys = Object.freeze({
  Report_Dashboard: 'Components.Report_Dashboard',
  Spenders: 'Components.Spenders',
  MTD: 'MTD',
  MTDPASS: 'MTD',
  YTD: 'YTD',
  mtd: 'mtd',
  Spends: 'Components.Spends',
  Cover: 'Components.Cover',
  Covers: 'Components.Covers',
  APC: 'Components.APC',
  Spends_Week: 'Components.Spends_Week',
  CurrentYear: 'Components.CurrentYear',
  LastYear: 'Components.LastYear',
  column: 'column',
  // series colours, in order
  ddb641: '#ddb641',
  d51b32: '#d51b32',
  d5d5d5: '#d5d5d5',
  // element ids of the seven charts
  chartSpends: 'chartSpends',
  chartCover: 'chartCover',
  chartApc: 'chartApc',
  chartSpendsByMonth: 'chartSpendsByMonth',
  chartCoverByMonth: 'chartCoverByMonth',
  chartApcByMonth: 'chartApcByMonth',
  chartByDw: 'chartByDw',
  memberShipModal: 'memberShipModal',
  /** Field under which a membership entry receives its card picture's address. */
  imageUrl: 'imageUrl',
  BLANCK: '',
} as const);
export type ReportPeriod = typeof ReportKeys.MTD | typeof ReportKeys.YTD;

export const OfferKeys = Object.freeze({
  OFFER_EVENT: 'Components.OFFER_EVENT',
  OFFER_DETAILS: 'Components.OFFER_DETAILS',
  /** Content kind of offers. */
  PROMTION: 'promotioncontent',
} as const);

export const OutletDetailsKeys = Object.freeze({
  OUTLET_DETAILS: 'Components.OUTLET_DETAILS',
  /** Content kind of the outlet page. */
  OUTLET: 'outlet',
} as const);
