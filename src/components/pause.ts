/** A wait of `ms` on the timer; 0 is the next task, after the frame the caller runs in has been drawn. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
