import { ServerRecord } from './server-record';

// The dashboard: counters, the outlet's offers, the reports and top spenders.

export interface DashboardCounters extends ServerRecord {
  reservationsAwaitingConfirmation?: number | string;
  reservationsAwaitingArrival?: number | string;
  reservationsInProgress?: number | string;
  feedbackCount?: number | string;
}

export interface DashboardAnswer extends ServerRecord {
  dashboardData?: DashboardCounters;
}

export interface OutletOffers extends ServerRecord {
  offerData?: ServerRecord[];
}

/** The period of the dashboard reports. */
export type ReportPeriod = 'MTD' | 'YTD';

/** The body of "sendreport". */
export interface ReportRequest {
  startDate: string;
  endDate: string;
  reportType: 'Redemption' | 'Reservation' | string;
}

export interface ReportAnswer extends ServerRecord {
  statusCode?: string;
}

export type MisReport = ServerRecord | unknown[];

export interface TopSpenderAnswer extends ServerRecord {
  results?: ServerRecord[];
}
