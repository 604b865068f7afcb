import { Associate } from '../model/associate';
import { PolicyCode } from '../model/policy-codes';
import { MockState } from '../state/mock-state';
import { Session } from '../state/session-store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler gets for one call that has passed every check. */
export interface RouteContext {
  method: HttpMethod;
  /** API path without the base, as received ("reservations/a0R5g…"). */
  path: string;
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, or undefined without one. */
  body: unknown;
  state: MockState;
  /** Present on signed-in routes: the caller's live session and the associate behind it. */
  session: Session | null;
  associate: Associate | null;
}

export interface RouteAnswer {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

/** One API route: the checks it needs are declared here, the handler only does the work. */
export interface RouteDefinition {
  method: HttpMethod;
  /** Path under the API base; a segment ":name" matches any one segment. */
  path: string;
  /** Needs a live session named by "SessionIDToken". */
  signedIn: boolean;
  /** The page-access code the associate behind the session must hold (one of them, for a list). */
  policy?: PolicyCode | readonly PolicyCode[];
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDefinition; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

interface CompiledRoute {
  route: RouteDefinition;
  segments: string[];
}

/** The API's routes, matched by method and path; fixed segments win over ":name" segments. */
export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly RouteDefinition[]) {
    const seen = new Set<string>();
    for (const route of routes) {
      const key = `${route.method} ${route.path}`;
      if (seen.has(key)) {
        throw new Error(`Route declared twice: ${key}`);
      }
      seen.add(key);
      if (route.policy !== undefined && !route.signedIn) {
        throw new Error(`Route ${key} asks for a policy code but not for a session`);
      }
    }
    this.compiled = routes
      .map((route) => ({ route, segments: route.path.split('/') }))
      .sort((a, b) => paramCount(a.segments) - paramCount(b.segments));
  }

  get routes(): readonly RouteDefinition[] {
    return this.compiled.map((entry) => entry.route);
  }

  match(method: string, path: string): RouteMatch {
    const segments = path.split('/');
    const allowed: HttpMethod[] = [];
    for (const entry of this.compiled) {
      const params = matchSegments(entry.segments, segments);
      if (!params) {
        continue;
      }
      if (entry.route.method === method) {
        return { kind: 'found', route: entry.route, params };
      }
      allowed.push(entry.route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function paramCount(segments: string[]): number {
  return segments.filter((segment) => segment.startsWith(':')).length;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index++) {
    const expected = pattern[index] ?? '';
    const given = actual[index] ?? '';
    if (expected.startsWith(':')) {
      if (given === '') {
        return null;
      }
      const decoded = decodeSegment(given);
      if (decoded === null) {
        return null;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== given) {
      return null;
    }
  }
  return params;
}

function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}
