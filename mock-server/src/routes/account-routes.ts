/*
 * Ends the session that carries the call, once the member id in the body has been matched with the
 * employee id of the associate behind that session.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteDefinition } from '../http/route-table';

/** The associate's own account: sign-out for now. */
export const ACCOUNT_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'PUT',
    path: 'account/logout',
    signedIn: true,
    handler: ({ body, session, associate, state }) => {
      const memberId = isRecord(body) ? body['memberId'] : undefined;
      if (typeof memberId !== 'string' && typeof memberId !== 'number') {
        throw ApiFailure.of('badRequest', 'The member id is missing.');
      }
      // The id may come as text or as a number, so both sides are compared as text: 1042 and "
      // 1042 " both match "1042".
      if (!session || !associate || String(memberId).trim() !== associate.employeeId) {
        throw ApiFailure.of('memberMismatch');
      }
      state.sessions.end(session.sessionId);
      return { body: { statusCode: '200', message: 'You have been logged out.' } };
    },
  },
];
