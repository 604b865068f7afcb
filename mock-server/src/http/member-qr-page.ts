import { IncomingMessage, ServerResponse } from 'node:http';
import { issueMemberQrCodes } from '../state/member-qr-codes';
import { MockState } from '../state/mock-state';
import { sendJson } from './http-io';

/** The demo page that issues member QR codes, as a member's app would show them. */
export const MEMBER_QR_PAGE_PATH = '/demo/member-qr-codes';

/** Each GET issues a fresh set (the time-limited codes count from now) and lists their texts. */
export function serveMemberQrPage(req: IncomingMessage, res: ServerResponse, path: string, state: MockState): boolean {
  if (path !== MEMBER_QR_PAGE_PATH || req.method !== 'GET') return false;
  sendJson(res, 200, issueMemberQrCodes(state.data));
  return true;
}
