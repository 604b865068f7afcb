import { randomBytes } from 'node:crypto';

/** The one CSRF token the server currently accepts; issuing a new one retires the old. */
export class CsrfToken {
  private current: string | null = null;

  issue(): string {
    this.current = randomBytes(16).toString('hex');
    return this.current;
  }

  accepts(candidate: string | undefined): boolean {
    return this.current !== null && candidate === this.current;
  }

  clear(): void {
    this.current = null;
  }
}
