import { Page } from '@playwright/test';

/** Serves the deployment's settings file with these settings, as a deployment would set them, for every launch of the page. */
export async function deploymentSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.route('**/assets/settings.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(settings) }));
}
