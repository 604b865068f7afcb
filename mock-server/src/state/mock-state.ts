import { FaultSwitch } from '../control/fault-switch';
import { RequestLog } from '../control/request-log';
import { Associate } from '../model/associate';
import { RedemptionRecord } from '../model/redemption';
import { SESSION_IDLE_LIMIT_MS } from '../settings';
import { CodeFlowStore } from './code-flows';
import { CsrfToken } from './csrf-token';
import { freshSeedData, SeedData } from './seed-data';
import { Session, SessionStore } from './session-store';
import { SignOnRequests } from './sign-on-requests';

/** Everything the stand-in holds in memory; `reset` brings it back to the seed. */
export class MockState {
  data: SeedData = freshSeedData();
  /** When the app init data last changed, in milliseconds since the epoch. */
  appInitUpdatedAt = Date.now();
  readonly csrf = new CsrfToken();
  readonly sessions = new SessionStore(SESSION_IDLE_LIMIT_MS);
  readonly log = new RequestLog();
  readonly faults = new FaultSwitch();
  readonly signOn = new SignOnRequests();
  /** One-time codes issued for activation, contact change and password reset. */
  readonly codes = new CodeFlowStore();
  /** Benefits redeemed since the last reset, oldest first. */
  redemptions: RedemptionRecord[] = [];

  reset(): void {
    this.data = freshSeedData();
    this.appInitUpdatedAt = Date.now();
    this.csrf.clear();
    this.sessions.endAll();
    this.log.clear();
    this.faults.clear();
    this.codes.clear();
    this.redemptions = [];
    this.signOn.clear();
  }

  /** Marks the app init data as changed now, so an update fetch gets the full data again. */
  touchAppInit(at: number = Date.now()): number {
    this.appInitUpdatedAt = Math.max(at, this.appInitUpdatedAt);
    return this.appInitUpdatedAt;
  }

  findAssociate(employeeId: string | number): Associate | undefined {
    const wanted = String(employeeId).trim();
    return this.data.associates.find((associate) => associate.employeeId === wanted);
  }

  associateOf(session: Session): Associate | undefined {
    return this.findAssociate(session.employeeId);
  }
}
