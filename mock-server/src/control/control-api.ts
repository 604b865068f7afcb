/*
 * Answers the control calls with which tests inspect and steer the mock server. A request's method
 * and path form one key into a table of handlers, which work on the shared MockState and return an
 * answer instead of writing it. Handlers and parsers refuse input by throwing ApiFailure, and
 * handleControl turns that into the response.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { ApiFailure } from '../http/api-failure';
import { readBody, sendFailure, sendJson } from '../http/http-io';
import { isRecord } from '../http/json-shape';
import { buildLoginResponse } from '../state/login-answer';
import { MockState } from '../state/mock-state';
import { parseFaultRequest } from './fault-request';

/**
 * Handlers are synchronous: the result is used without await, so one that returned a promise would
 * break the answer. Without a status the call is answered with 200.
 */
type ControlHandler = (body: unknown, query: URLSearchParams, state: MockState) => { status?: number; body: unknown };

/** The test-mode endpoints, by method and path under the control base. */
const CONTROL_ROUTES: Readonly<Record<string, ControlHandler>> = {
  'GET requests': (_body, query, state) => ({ body: state.log.list(query.get('path') ?? undefined) }),
  'DELETE requests': (_body, _query, state) => {
    state.log.clear();
    return { body: { cleared: true } };
  },
  'GET faults': (_body, _query, state) => ({ body: state.faults.list() }),
  'POST faults': (body, _query, state) => ({ status: 201, body: state.faults.add(parseFaultRequest(body)) }),
  'DELETE faults': (_body, _query, state) => {
    state.faults.clear();
    return { body: { cleared: true } };
  },
  'POST appinit/touch': (_body, _query, state) => ({ body: { updatedAt: state.touchAppInit() } }),
  'POST session': (body, _query, state) => createSession(body, state),
  'DELETE sessions': (_body, _query, state) => ({ body: { ended: state.sessions.endAll() } }),
  'POST codes/expire': (body, _query, state) => expireCodes(body, state),
  'POST reset': (_body, _query, state) => {
    state.reset();
    return { body: { reset: true } };
  },
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  controlPath: string,
  query: URLSearchParams,
  state: MockState,
): Promise<void> {
  // Trailing slashes are dropped, so POST with "reset/" finds "POST reset". The path must arrive
  // without a leading slash, and case matters.
  const handler = CONTROL_ROUTES[`${req.method ?? ''} ${controlPath.replace(/\/+$/, '')}`];
  try {
    // Thrown inside the try, so an unknown endpoint is answered like other failures, before its
    // body is read.
    if (!handler) {
      throw ApiFailure.of('notFound', 'No such control endpoint.');
    }
    const body = await readBody(req);
    if (body.kind === 'text') {
      throw ApiFailure.of('badRequest', 'The body must be JSON.');
    }
    // A request without JSON passes undefined on, and handlers that need a body refuse it
    // themselves.
    const answer = handler(body.kind === 'json' ? body.value : undefined, query, state);
    sendJson(res, answer.status ?? 200, answer.body);
  } catch (error) {
    // Unexpected errors become a plain "internal" failure, so their own message is not put in the
    // answer.
    sendFailure(res, error instanceof ApiFailure ? error : ApiFailure.of('internal'));
  }
}

/** A live session for a seeded associate, with what a password sign-in would have answered. */
function createSession(body: unknown, state: MockState): { body: unknown } {
  const employeeId = isRecord(body) ? body['employeeId'] : undefined;
  if (typeof employeeId !== 'string' && typeof employeeId !== 'number') {
    throw ApiFailure.of('badRequest', 'employeeId is required.');
  }
  const associate = state.findAssociate(employeeId);
  if (!associate) {
    throw ApiFailure.of('notFound', 'No associate has this employee id.');
  }
  const login = buildLoginResponse(associate, state.data.outletTree);
  // The session comes after the lookup and the login answer, so a refused employee id leaves no
  // session behind. It is opened under the associate's own id, not the posted value, which may be
  // a number or a string.
  const session = state.sessions.create(associate.employeeId);
  return { body: { sessionid: session.sessionId, csrftoken: state.csrf.issue(), login } };
}

/** Makes the verified one-time codes of a channel stale: the next password request needing one gets "KRV-910" or "KRV-944". */
function expireCodes(body: unknown, state: MockState): { body: unknown } {
  const channel = isRecord(body) ? body['channel'] : undefined;
  if (channel !== 'mobile' && channel !== 'email') {
    throw ApiFailure.of('badRequest', 'channel must be "mobile" or "email".');
  }
  return { body: { expired: state.codes.expireVerified(channel) } };
}
