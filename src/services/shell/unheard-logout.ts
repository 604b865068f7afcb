import { Injectable, Injector, inject } from '@angular/core';
import { StorageKeys } from '../constants/storage-keys';
import { ErrorCodes } from '../constants/status-codes';
import { readApiError } from '../http/api-error';
import { SessionIdentity, isHttpFailure } from '../http/http-types';
import { AppFlags } from '../state/app-flags';
import { StorageService } from '../state/storage-service';

/** What a sign-out the server did not hear needs to be sent once more. */
export interface UnheardLogoutRecord extends SessionIdentity {
  /** The body's member id: the employee id as stored. */
  memberId: string;
}

function isRecord(value: unknown): value is UnheardLogoutRecord {
  const record = value as Partial<UnheardLogoutRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.memberId === 'string' &&
    typeof record.sessionToken === 'string' &&
    record.sessionToken !== '' &&
    typeof record.employeeId === 'string'
  );
}

/**
 * True when a sign-out's outcome leaves the server's session possibly alive: no answer (offline),
 * no answer in time or a broken connection, a server failure (5xx), or a CSRF refusal that outlasted
 * the resends. A refusal of the session itself (4xx) means the server has it ended or never had it.
 */
export function wasUnheard(outcome: { answered: true } | { failure: unknown } | { offline: true }): boolean {
  if ('offline' in outcome) return true;
  if ('answered' in outcome) return false;
  const failure = outcome.failure;
  if (!isHttpFailure(failure)) return true;
  if (failure.status === 0 || failure.status >= 500) return true;
  return readApiError(failure).errorCode === ErrorCodes.KRV664;
}

/**
 * A sign-out the server did not hear: the device has forgotten the session, but the server would
 * still take its token. The sign-out is kept (its token sealed like the session records) and sent
 * once more at the next Online status or the next launch, then forgotten whatever the answer.
 */
@Injectable({ providedIn: 'root' })
export class UnheardLogout {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly flags = inject(AppFlags);
  /** Kept in memory too, so a store that refused the entry still sends it in this run. */
  private kept: UnheardLogoutRecord | null = null;
  private sending: Promise<void> | undefined;

  /** Keeps the sign-out; never rejects. */
  async keep(record: UnheardLogoutRecord): Promise<void> {
    this.kept = record;
    await this.storage.set(StorageKeys.unheardLogout, JSON.stringify(record), StorageKeys.anonymousKey).catch(() => undefined);
  }

  /**
   * Sends a kept sign-out once more, while online, and forgets it before the answer comes, so it
   * goes at most once whatever happens to it. One at a time; never rejects.
   */
  sendAgain(): Promise<void> {
    if (!this.sending) {
      const sending = this.sendKept().catch(() => undefined);
      this.sending = sending;
      void sending.finally(() => {
        if (this.sending === sending) this.sending = undefined;
      });
    }
    return this.sending;
  }

  private async sendKept(): Promise<void> {
    if (!this.flags.internetStatus) return;
    const record = this.kept ?? (await this.stored());
    if (!record) return;
    // the facade's code is fetched only when there is a sign-out to send, which is seldom; before the
    // record is forgotten, so a fetch that fails keeps it for the next time
    const { DashboardService } = await import('../facades/dashboard-service');
    const dashboardService = this.injector.get(DashboardService);
    this.kept = null;
    await this.storage.remove(StorageKeys.unheardLogout);
    await dashboardService.emplogout(record.memberId, { sessionToken: record.sessionToken, employeeId: record.employeeId });
  }

  private async stored(): Promise<UnheardLogoutRecord | null> {
    let text: string | undefined;
    try {
      text = await this.storage.get(StorageKeys.unheardLogout, StorageKeys.anonymousKey);
    } catch {
      return null;
    }
    try {
      const value: unknown = text === undefined ? null : JSON.parse(text);
      if (isRecord(value)) return value;
    } catch {
      // an entry that does not read is no sign-out to send
    }
    await this.storage.remove(StorageKeys.unheardLogout);
    return null;
  }
}
