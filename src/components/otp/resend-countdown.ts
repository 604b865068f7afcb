import type { ScreenLife } from '../screen-life';

/** "00:09": the seconds left, two digits. */
export function countdownText(seconds: number): string {
  return `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
}

/** What a countdown tells its screen. */
export interface CountdownWatch {
  /** Once a second: the seconds left, down to 1. */
  tick(left: number): void;
  /** Once, when no second is left: a code may be sent again. */
  over(): void;
}

/**
 * The wait before a code may be sent again, counted once a second. A new start replaces the
 * count under way; the count ends with the screen.
 */
export class ResendCountdown {
  private stopTicking: (() => void) | undefined;

  constructor(
    private readonly life: ScreenLife,
    private readonly watch: CountdownWatch,
  ) {}

  start(seconds: number): void {
    this.stop();
    let left = seconds;
    this.stopTicking = this.life.every(1000, () => {
      left -= 1;
      if (left < 1) {
        this.stop();
        this.watch.over();
        return;
      }
      this.watch.tick(left);
    });
  }

  stop(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }
}
