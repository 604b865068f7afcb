import { InjectionToken } from '@angular/core';
import { LoaderTicket } from './loader-queue';

/**
 * What the common service hands on to the http layer: the central report of a failed call and the
 * start of a new key pair. The http layer fills it at bootstrap.
 */
export interface FailureReporter {
  errorHandler(failure: unknown, loader?: LoaderTicket): Promise<void>;
  hitCSRFFunc(): void;
}

/** The base part of the request header set, filled by the http layer at bootstrap. */
export interface HeaderSource {
  headerSendHttp(): Record<string, string>;
}

export const FAILURE_REPORTER = new InjectionToken<FailureReporter>('FAILURE_REPORTER');
export const HEADER_SOURCE = new InjectionToken<HeaderSource>('HEADER_SOURCE');
