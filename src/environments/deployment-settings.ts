import { applyDeploymentSettings } from './environment';

/** Where a deployment drops its settings (hosts, credentials, chat ids) next to the built app. */
export const DEPLOYMENT_SETTINGS_PATH = 'assets/settings.json';

/**
 * Reads the deployment's settings file and fixes the environment record with it.
 * A missing or unreadable file leaves the built-in values; the app must start either way.
 */
export async function loadDeploymentSettings(fetcher: typeof fetch, pageUrl: string): Promise<void> {
  let settings: unknown = {};
  try {
    const answer = await fetcher(new URL(DEPLOYMENT_SETTINGS_PATH, pageUrl).href, { cache: 'no-store' });
    if (answer.ok) {
      settings = await answer.json();
    }
  } catch {
    settings = {};
  }
  applyDeploymentSettings(settings, pageUrl);
}
