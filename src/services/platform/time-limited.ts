/**
 * The answer of a device facility, or nothing when it fails or comes later than the limit: a wait
 * on the device (a position reading, a geocoding, a settings question) never holds a screen for ever.
 */
export async function timeLimited<T>(limitMs: number, ask: () => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), limitMs)));
  try {
    return await Promise.race([ask(), late]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
