import { Injectable, inject } from '@angular/core';
import { readApiError } from '../http/api-error';
import { NO_ANSWER } from '../http/central-error-handler';
import { HttpFailure, isHttpFailure, isTimedOut } from '../http/http-types';
import { SessionRounds } from '../http/session-rounds';
import { ServiceMessageKeys } from '../constants/service-message-keys';
import { StorageKeys } from '../constants/storage-keys';
import { CommonService, LoaderTicket } from '../state/common-service';
import { AnswerReading } from './answer-reading';
import { answerWithMessage } from './unusable-answer';
import { WriteNeeds, readWriteAnswer } from './write-answer';

/** The changes an associate sends that a failure names when it arrives after their screen was left. */
export type WriteAction = 'redemption' | 'booking' | 'noShow' | 'prospect' | 'handleWithCare' | 'cancelRedemption' | 'report';

/** How a change ended: done with what the screen needs, or not, with the message that was shown. */
export type WriteResult<T> = { readonly done: true; readonly value: T } | { readonly done: false; readonly message: string | null };

export interface WriteOptions {
  readonly action: WriteAction;
  /** The caller's loader, closed with the alert. */
  readonly loader?: LoaderTicket;
  /** True once the screen that sent the change has been left: the alert then names the change. */
  readonly left?: () => boolean;
}

/** The texts of the write answers in the language files. */
export const WriteAnswerKeys = Object.freeze({
  unreadable: (check: string) => `writeAnswers.unreadable.${check}`,
  late: (action: WriteAction) => `writeAnswers.late.${action}`,
});

/**
 * Sends one change the associate made and tells how it ended, once for every screen: the facade
 * must hand its failures back. A refusal in a success answer shows the server's message, an answer
 * the screen needs fields of and cannot read says the change may have been saved, a failure goes
 * to the central handler; no answer (offline) has been said by the request pipeline. The message
 * shown is returned, so a dialog can keep it beside what was typed.
 */
@Injectable({ providedIn: 'root' })
export class WriteSender {
  private readonly common = inject(CommonService);
  private readonly rounds = inject(SessionRounds);

  async send<T>(call: () => Promise<unknown>, needs: WriteNeeds<T>, options: WriteOptions): Promise<WriteResult<T | null>> {
    let reading: AnswerReading<T | null>;
    try {
      reading = readWriteAnswer(await call(), needs);
    } catch (failure) {
      reading = { kind: 'failed', reported: false, failure };
    }
    switch (reading.kind) {
      case 'usable':
        return { done: true, value: reading.value };
      case 'unanswered':
        return { done: false, message: null };
      case 'refused':
        return this.tell(reading.failure, options);
      case 'failed':
        return this.tell(reading.failure, options);
      case 'empty':
      case 'unreadable': {
        const check = needs.kind === 'fields' ? needs.check : 'reservations';
        return this.tell(answerWithMessage(this.common.checkLanguage(WriteAnswerKeys.unreadable(check))), options);
      }
    }
  }

  private async tell(failure: unknown, options: WriteOptions): Promise<WriteResult<never>> {
    const shown = options.left?.() ? this.namedFailure(failure, options.action) : failure;
    await this.common.errorHandler(shown, options.loader);
    const message = readApiError(shown).errorMessage;
    return { done: false, message: message && message.trim() !== '' ? message : null };
  }

  /**
   * The failure with its message prefixed by the change it belongs to, for an alert that lands on
   * another screen. The code stays, so an expiry still ends the session; a failure of an ended
   * session, or one whose connection broke, goes as it is (the handler shows nothing for them).
   */
  private namedFailure(failure: unknown, action: WriteAction): unknown {
    if (!isHttpFailure(failure) || this.rounds.outlivedItsSession(failure)) return failure;
    if (failure.status === 0 && !isTimedOut(failure)) return failure;
    const { errorCode, errorMessage } = readApiError(failure);
    const reason = isTimedOut(failure)
      ? this.common.checkLanguage(ServiceMessageKeys.noAnswer) || NO_ANSWER
      : errorMessage && errorMessage.trim() !== ''
        ? errorMessage
        : StorageKeys.somethingWentWrong;
    const named: HttpFailure = {
      status: failure.status === 0 ? 200 : failure.status,
      error: { errorCode, errorMessage: this.common.checkLanguage(WriteAnswerKeys.late(action), { message: reason }) },
    };
    return named;
  }
}
