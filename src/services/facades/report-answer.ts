import { StatusCodes } from '../constants/status-codes';
import { ReportAnswer } from '../records/dashboard-records';
import { isLooseRecord } from '../records/record-fields';

/** The answer of an e-mailed report that says it is on its way: a `statusCode` of "200". */
export function isReportSent(answer: unknown): answer is ReportAnswer {
  return isLooseRecord(answer) && String(answer['statusCode']) === StatusCodes.statusCode;
}
