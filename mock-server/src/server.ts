import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { handleControl } from './control/control-api';
import { Fault } from './control/fault-switch';
import { RequestLogEntry } from './control/request-log';
import { ApiFailure } from './http/api-failure';
import {
  answerPreflight,
  flatHeaders,
  queryRecord,
  ReadBody,
  readBody,
  sendFailure,
  sendJson,
  sendRaw,
  setCorsHeaders,
} from './http/http-io';
import { checkCall, csrfAcceptedNow } from './http/request-checks';
import { HttpMethod, RouteTable } from './http/route-table';
import { AnswerLanguage, localizedText, requestLanguage } from './http/answer-language';
import { serveContent } from './http/content-service';
import { serveSampleDocument } from './http/sample-documents';
import { serveSignOnPage } from './http/sign-on-pages';
import { serveMemberQrPage } from './http/member-qr-page';
import { StaticFiles } from './http/static-files';
import { createApiRouteTable } from './routes/api-routes';
import { API_BASE_PATH, CONTROL_BASE_PATH, DEFAULT_HOST } from './settings';
import { MockState } from './state/mock-state';

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Opens the control endpoints under "/__control/". */
  testMode?: boolean;
  /** The built app to serve beside the API. */
  staticDir?: string;
  /** One line per answered call: method, path, status and time; never headers, tokens or queries. */
  logger?: (line: string) => void;
}

export interface MockServer {
  /** "http://host:port", without a trailing "/". */
  url: string;
  state: MockState;
  close(): Promise<void>;
}

export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const state = new MockState();
  const routes = createApiRouteTable();
  const staticFiles = options.staticDir === undefined ? undefined : await StaticFiles.open(options.staticDir);
  const delays = new DelayTimers();
  const log = options.logger ?? (() => undefined);
  const context: ServerContext = { state, routes, staticFiles, delays, log, testMode: options.testMode === true };

  const server = createServer((req, res) => {
    handleRequest(req, res, context).catch((error: unknown) => {
      log(`Unexpected failure: ${error instanceof Error ? error.message : String(error)}`);
      sendFailure(res, ApiFailure.of('internal'));
    });
  });

  const host = options.host ?? DEFAULT_HOST;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    state,
    close: async () => {
      delays.cancelAll();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

interface ServerContext {
  state: MockState;
  routes: RouteTable;
  staticFiles: StaticFiles | undefined;
  delays: DelayTimers;
  log: (line: string) => void;
  testMode: boolean;
}

async function handleRequest(req: IncomingMessage, res: ServerResponse, context: ServerContext): Promise<void> {
  const rawUrl = req.url ?? '/';
  const queryStart = rawUrl.indexOf('?');
  const rawPath = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
  const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));
  const started = Date.now();
  res.on('finish', () => context.log(`${req.method ?? '?'} ${rawPath} ${res.statusCode} ${Date.now() - started}ms`));

  setCorsHeaders(req, res);
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res);
    return;
  }
  if (rawPath.startsWith(API_BASE_PATH)) {
    await handleApi(req, res, rawPath.slice(API_BASE_PATH.length), query, context);
    return;
  }
  if (rawPath.startsWith(CONTROL_BASE_PATH) && context.testMode) {
    await handleControl(req, res, rawPath.slice(CONTROL_BASE_PATH.length), query, context.state);
    return;
  }
  // the content service's sample documents, for the PDF viewer
  if (serveSampleDocument(req, res, rawPath)) {
    return;
  }
  // the content service: its exporters, the offers' documents and the pictures
  if (await serveContent(req, res, rawPath)) {
    return;
  }
  // the single-sign-on pages, on the app's own origin
  if (serveSignOnPage(req, res, rawPath, query, context.state)) {
    return;
  }
  // the members' QR codes, for the demo and the tests of scan-to-redeem
  if (serveMemberQrPage(req, res, rawPath, context.state)) {
    return;
  }
  if (context.staticFiles && !rawPath.startsWith(CONTROL_BASE_PATH)) {
    await context.staticFiles.serve(req, res, rawPath);
    return;
  }
  sendFailure(res, ApiFailure.of('notFound'));
}

/**
 * One API call: logged on arrival, then a planned fault if any, then the route's checks and
 * handler. Every outcome is answered with a JSON body.
 */
async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
  query: URLSearchParams,
  context: ServerContext,
): Promise<void> {
  const { state, routes } = context;
  const method = req.method ?? 'GET';
  const headers = flatHeaders(req);
  const time = Date.now();
  let body: ReadBody | ApiFailure;
  try {
    body = await readBody(req);
  } catch (error) {
    body = error instanceof ApiFailure ? error : ApiFailure.of('badRequest');
  }
  const entry = state.log.record({
    method,
    path: apiPath,
    query: queryRecord(query),
    headers,
    body: body instanceof ApiFailure || body.kind === 'none' ? null : body.value,
    time,
  });
  // the programme answers its messages in the language the call asks for
  const language = requestLanguage(headers);
  const answer = (status: number, payload: unknown, extra: Record<string, string> = {}): void => {
    entry.status = status;
    sendJson(res, status, withLocalizedMessage(payload, language), extra);
  };
  const fail = (failure: ApiFailure, extra: Record<string, string> = {}): void =>
    answer(failure.status, { ...failure.body, errorMessage: localizedText(failure.errorMessage, language) }, extra);

  const match = routes.match(method, apiPath);
  const fault = state.faults.take(method, apiPath, match.kind === 'found' ? match.route.path : undefined);
  // a slow answer is slow on the way back: the token is the one current when the call arrived
  const csrfAtArrival = fault && !fault.failure && !fault.answer ? csrfAcceptedNow(headers, state) : undefined;
  if (fault && !(await applyFault(fault, entry, res, context))) {
    return;
  }

  try {
    if (body instanceof ApiFailure) {
      throw body;
    }
    if (match.kind === 'none') {
      throw ApiFailure.of('notFound');
    }
    if (match.kind === 'wrongMethod') {
      fail(ApiFailure.of('methodNotAllowed'), { Allow: match.allowed.join(', ') });
      return;
    }
    if (body.kind === 'text') {
      throw ApiFailure.of('badRequest', 'The request body must be JSON.');
    }
    const { route, params } = match;
    const caller = checkCall(route, headers, state, csrfAtArrival);
    const result = await route.handler({
      method: method as HttpMethod,
      path: apiPath,
      params,
      query,
      headers,
      body: body.kind === 'json' ? body.value : undefined,
      state,
      session: caller.session,
      associate: caller.associate,
    });
    answer(result.status ?? 200, result.body, result.headers);
  } catch (error) {
    if (error instanceof ApiFailure) {
      fail(error);
      return;
    }
    context.log(`Handler failure on ${method} ${apiPath}: ${error instanceof Error ? error.message : String(error)}`);
    fail(ApiFailure.of('internal'));
  }
}

/** An answer whose `message` is put in the language (the rest of a body is the route's own concern). */
function withLocalizedMessage(payload: unknown, language: AnswerLanguage): unknown {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return payload;
  const message = (payload as Record<string, unknown>)['message'];
  return typeof message === 'string' ? { ...payload, message: localizedText(message, language) } : payload;
}

/** Waits out the fault's delay and answers its failure or planned body; true when the call should go on normally. */
async function applyFault(fault: Fault, entry: RequestLogEntry, res: ServerResponse, context: ServerContext): Promise<boolean> {
  if (fault.delayMs > 0 && !(await context.delays.wait(fault.delayMs))) {
    res.destroy();
    return false;
  }
  if (fault.failure) {
    entry.status = fault.failure.status;
    sendJson(res, fault.failure.status, { errorCode: fault.failure.errorCode, errorMessage: fault.failure.errorMessage });
    return false;
  }
  if (fault.answer) {
    entry.status = fault.answer.status;
    sendRaw(res, fault.answer.status, fault.answer.rawBody, fault.answer.contentType);
    return false;
  }
  return !res.destroyed;
}

/** Delays of slow answers, cancelled together when the server closes. */
class DelayTimers {
  private readonly running = new Map<NodeJS.Timeout, (completed: boolean) => void>();

  /** Resolves true after the delay, or false when cancelled first. */
  wait(ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.running.delete(timer);
        resolve(true);
      }, ms);
      this.running.set(timer, resolve);
    });
  }

  cancelAll(): void {
    for (const [timer, resolve] of this.running) {
      clearTimeout(timer);
      resolve(false);
    }
    this.running.clear();
  }
}
