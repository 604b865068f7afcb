import { Page } from '@playwright/test';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const BUILT_APP = path.resolve(__dirname, '../dist/app/browser');

/**
 * Serves the app's own files (code, translations, images) from the build on disk, as a phone reads
 * them from the app package: they load with the network off too. Calls to the server still go out.
 */
export async function holdAppFilesOnDevice(page: Page): Promise<void> {
  await page.route(
    (url) => {
      const file = path.join(BUILT_APP, decodeURIComponent(url.pathname));
      return file.startsWith(BUILT_APP + path.sep) && existsSync(file) && statSync(file).isFile();
    },
    (route) => route.fulfill({ path: path.join(BUILT_APP, decodeURIComponent(new URL(route.request().url()).pathname)) }),
  );
}
