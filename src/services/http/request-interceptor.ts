import { HttpHeaders, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { OpenReservationService } from '../facades/open-reservation-service';
import { RequestHeaderBuilder } from './request-headers';

/**
 * The general road's header step: every request of the general client leaves with the header set
 * its address is due (the whole set under the API, "Content-Type" alone elsewhere); headers the
 * caller set are dropped. The translation files pass unchanged. Answers and failures come back
 * untouched.
 */
export const requestInterceptor: HttpInterceptorFn = (request, next) => {
  // Read at request time: the open-reservation facade itself sends through this client.
  const reservationOutlet = inject(OpenReservationService).outletID;
  const headers = inject(RequestHeaderBuilder).interceptorHeaders(request.url, reservationOutlet);
  if (headers === null) return next(request);
  return next(request.clone({ headers: new HttpHeaders(headers) }));
};
