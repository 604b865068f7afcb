import { applyDeploymentSettings } from './environment';

/** Where a deployment drops its settings (hosts, credentials, chat ids) next to the built app. */
export const DEPLOYMENT_SETTINGS_PATH = 'assets/settings.json';

/**
 * Reads the deployment's settings file. A missing or unreadable file reads as no settings, so the
 * built-in values stay; the app must start either way.
 */
export async function readDeploymentSettings(fetcher: typeof fetch, pageUrl: string): Promise<unknown> {
  try {
    const answer = await fetcher(new URL(DEPLOYMENT_SETTINGS_PATH, pageUrl).href, { cache: 'no-store' });
    return answer.ok ? ((await answer.json()) as unknown) : {};
  } catch {
    return {};
  }
}

/** Reads the deployment's settings file and fixes the environment record with it. */
export async function loadDeploymentSettings(fetcher: typeof fetch, pageUrl: string): Promise<void> {
  applyDeploymentSettings(await readDeploymentSettings(fetcher, pageUrl), pageUrl);
}
