import type { ScreenLife, StillCurrent } from '../../components/screen-life';

/**
 * The loads of one screen, each made for a key (the outlet it asks about). A trigger that comes
 * while the same kind of load runs for the same key joins it instead of sending the request
 * again; an answer is applied only while its key is still the current one and the screen lives.
 */
export class CurrentLoads<Kind extends string> {
  private readonly running = new Map<Kind, { key: string; done: Promise<void> }>();

  constructor(
    private readonly life: ScreenLife,
    private readonly currentKey: () => string | undefined,
  ) {}

  /**
   * Runs `load` for `key`, or joins the one of this kind already running for it. Settles when the
   * load has ended; never rejects (a load reports its own failures).
   */
  run(kind: Kind, key: string, load: (stillCurrent: StillCurrent) => Promise<void>): Promise<void> {
    const running = this.running.get(kind);
    if (running && running.key === key) return running.done;
    const newest = this.life.startLoad(kind);
    const stillCurrent: StillCurrent = () => newest() && this.currentKey() === key;
    const entry = { key, done: Promise.resolve() };
    this.running.set(kind, entry);
    // the load starts now, not after the current task: a screen told as it is created sends before it is drawn
    entry.done = (async () => {
      try {
        await load(stillCurrent);
      } catch {
        // a load reports its own failures
      } finally {
        if (this.running.get(kind) === entry) this.running.delete(kind);
      }
    })();
    return entry.done;
  }

  /** Whether a load of this kind is running. */
  isRunning(kind: Kind): boolean {
    return this.running.has(kind);
  }
}
