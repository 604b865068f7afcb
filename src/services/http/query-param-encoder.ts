import { HttpParameterCodec, HttpParams } from '@angular/common/http';
import { QueryParams } from './http-types';

/**
 * Percent-encodes query keys and values as URL components. Angular's default codec leaves "+",
 * "=", "&" and a few others as they are, and a server reads a bare "+" as a blank: a mobile number
 * such as "+919820012345" would arrive changed.
 */
export class QueryParamEncoder implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const ENCODER = new QueryParamEncoder();

/** The options' query parameters for the general client; absent values are left out. */
export function toHttpParams(params: QueryParams | null | undefined): HttpParams {
  let built = new HttpParams({ encoder: ENCODER });
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    built = built.append(name, String(value));
  }
  return built;
}

/** The query text ("a=1&b=%2B2"), exactly as the general client writes it; empty without parameters. */
export function buildQueryText(params: QueryParams | null | undefined): string {
  return toHttpParams(params).toString();
}

/** The URL with the query text appended the way the general client appends it. */
export function withQueryText(url: string, params: QueryParams | null | undefined): string {
  const query = buildQueryText(params);
  if (!query) return url;
  const mark = url.indexOf('?');
  const joiner = mark === -1 ? '?' : mark < url.length - 1 ? '&' : '';
  return url + joiner + query;
}
