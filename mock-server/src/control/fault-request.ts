/*
 * Turns the JSON a test posts into a NewFault, or throws a badRequest failure at the first field
 * that breaks a rule. Three shapes come out: a success with a given raw body, a failure with an
 * error code, or a delay alone. Nothing is stored here; the control API passes the result to the
 * fault switch.
 */
import { ApiFailure, statusForErrorCode } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { API_BASE_PATH, MAX_FAULT_DELAY_MS } from '../settings';
import { NewFault } from './fault-switch';

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);
const MAX_COUNT = 1000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Reads a fault as tests post it: `{ path, count, status, errorCode, errorMessage, delayMs, method }`.
 * With `errorCode` the calls fail; without it they are only answered `delayMs` late.
 * With `rawBody` (and optional `contentType`, JSON by default) they succeed with that text as the
 * body, so tests can hand the app an answer that is not what the route would send.
 */
export function parseFaultRequest(body: unknown): NewFault {
  if (!isRecord(body)) {
    throw bad('The fault must be a JSON object.');
  }
  const path = normaliseApiPath(body['path']);
  // Without a count the fault affects one call. In these optional fields null means the same as
  // absent.
  const remaining = optionalInteger(body['count'], 'count', 1, MAX_COUNT) ?? 1;
  const delayMs = optionalInteger(body['delayMs'], 'delayMs', 0, MAX_FAULT_DELAY_MS) ?? 0;
  const method = optionalMethod(body['method']);
  const errorCode = optionalText(body['errorCode'], 'errorCode');
  const errorMessage = optionalText(body['errorMessage'], 'errorMessage');
  const rawBody = optionalText(body['rawBody'], 'rawBody');
  // Compared with undefined because an empty string is a valid raw body.
  if (rawBody !== undefined) {
    if (errorCode !== undefined || errorMessage !== undefined) {
      throw bad('A fault with a rawBody answers in success and takes no errorCode or errorMessage.');
    }
    const contentType = optionalText(body['contentType'], 'contentType');
    // The value is meant for a header, which cannot hold line breaks.
    if (contentType !== undefined && (contentType.trim() === '' || /[\r\n]/.test(contentType))) {
      throw bad('contentType must be one line of text.');
    }
    return {
      path,
      method,
      remaining,
      delayMs,
      answer: {
        status: optionalInteger(body['status'], 'status', 200, 299) ?? 200,
        rawBody,
        contentType: contentType ?? JSON_CONTENT_TYPE,
      },
    };
  }
  if (body['contentType'] !== undefined) {
    throw bad('contentType goes only with a rawBody.');
  }
  // Read only after the rawBody branch, because the allowed range differs: 204 is accepted with a
  // rawBody and refused here.
  const status = optionalInteger(body['status'], 'status', 400, 599);

  if (errorCode === undefined) {
    if (status !== undefined || errorMessage !== undefined) {
      throw bad('A fault with a status or message needs an errorCode.');
    }
    // A path alone would plan a fault with no effect, so it is refused.
    if (delayMs === 0) {
      throw bad('A fault needs an errorCode or a delayMs.');
    }
    // With neither failure nor answer, the matching call is still served, only later.
    return { path, method, remaining, delayMs };
  }
  // A posted status wins, then the one known for the error code, then 500.
  return {
    path,
    method,
    remaining,
    delayMs,
    failure: {
      status: status ?? statusForErrorCode(errorCode) ?? 500,
      errorCode,
      errorMessage: errorMessage ?? '',
    },
  };
}

/** "/api/config/appInit?x=1", "api/config/appInit" and "config/appInit" all name "config/appInit". */
export function normaliseApiPath(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw bad('The fault needs a path.');
  }
  // The query goes first, then the leading slashes, so that the base can be matched at the very
  // start. A route pattern such as "reservations/:id" passes through unchanged.
  let path = value.trim().split('?')[0] ?? '';
  const base = API_BASE_PATH.replace(/^\//, '');
  path = path.replace(/^\/+/, '');
  if (path.startsWith(base)) {
    path = path.slice(base.length);
  }
  // Reached when nothing is left, as with "/" or "?x=1".
  if (path === '') {
    throw bad('The fault needs a path under the API.');
  }
  return path;
}

function optionalInteger(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // Both bounds are allowed. Numbers sent as text are not converted: a count of "3" is refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw bad(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw bad(`${name} must be text.`);
  }
  return value;
}

function optionalMethod(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // A value that is not text becomes '', which is not in the set, so one check refuses both cases;
  // "post" is accepted as "POST".
  const method = typeof value === 'string' ? value.toUpperCase() : '';
  if (!METHODS.has(method)) {
    throw bad('method must be GET, POST, PUT or DELETE.');
  }
  return method;
}

/**
 * Returns the failure so that callers write the throw themselves, which lets TypeScript narrow the
 * checked value afterwards.
 */
function bad(message: string): ApiFailure {
  return ApiFailure.of('badRequest', message);
}
