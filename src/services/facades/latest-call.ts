/**
 * Tells the latest of a series of calls from earlier ones still in flight, so that a late answer of
 * a lookup that is no longer current cannot overwrite what the current one kept.
 */
export class LatestCall {
  private issued = 0;

  /** Starts a call; the returned test says whether it is still the latest one started. */
  begin(): () => boolean {
    const mine = ++this.issued;
    return () => mine === this.issued;
  }
}
