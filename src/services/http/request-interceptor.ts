import { HttpHeaders, HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { RequestHeaderBuilder } from './request-headers';
import { SESSION_IDENTITY } from './request-road';

/**
 * The outlet that takes the place of the associate's own in the "OutletID" header, while a flow
 * works for another outlet (the open-reservation flow). Filled by the facades at bootstrap.
 */
export interface OutletOverride {
  readonly outletID: string | null | undefined;
}

export const OUTLET_OVERRIDE = new InjectionToken<OutletOverride>('OUTLET_OVERRIDE');

/**
 * The general road's header step: every request of the general client leaves with the header set
 * its address is due (the whole set under the API, "Content-Type" alone elsewhere); headers the
 * caller set are dropped. The translation files pass unchanged. Answers and failures come back
 * untouched.
 */
export const requestInterceptor: HttpInterceptorFn = (request, next) => {
  // Read at request time: the facade that sets it sends through this client itself.
  const reservationOutlet = inject(OUTLET_OVERRIDE).outletID;
  const headers = inject(RequestHeaderBuilder).interceptorHeaders(request.url, reservationOutlet, request.context.get(SESSION_IDENTITY));
  if (headers === null) return next(request);
  return next(request.clone({ headers: new HttpHeaders(headers) }));
};
