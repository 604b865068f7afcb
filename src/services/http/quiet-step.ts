/**
 * Runs one step of ending a session (a store cleared, the language reset, a root opened), dropping
 * its failure: the session must end on the device even when one step fails.
 */
export async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // the remaining steps still run
  }
}
