import { DEPLOYMENT_SETTINGS_PATH } from '../environments/deployment-settings';

/**
 * What index.html's first script asks for with the page's first bytes, while the app's code is
 * still on its way: the deployment's settings and the translation file of the language the launch
 * will choose. A fetch that failed yields null. Each answer is taken once, by the read it stands for.
 */
export interface LaunchReads {
  settings?: Promise<Response | null>;
  texts?: { language: string; answer: Promise<Response | null> };
}

declare global {
  interface Window {
    launchReads?: LaunchReads;
  }
}

/**
 * A fetch that answers the deployment settings' read with the answer index.html asked for, once;
 * every other read, and that one where the page asked for nothing or got no answer, goes out as usual.
 */
export function fetchWithLaunchReads(page: Window): typeof fetch {
  return (input, init) => {
    const early = page.launchReads?.settings;
    const url = input instanceof Request ? input.url : String(input);
    if (!early || new URL(url, page.document.baseURI).pathname !== new URL(DEPLOYMENT_SETTINGS_PATH, page.document.baseURI).pathname) {
      return page.fetch(input, init);
    }
    delete page.launchReads?.settings;
    return early.then((answer) => answer ?? page.fetch(input, init));
  };
}

/**
 * The parsed translation file of `language` that index.html asked for, taken once; nothing when the
 * page asked for another language or for none. An answer that failed or is not a record yields null.
 */
export function takeLaunchTexts(page: Window, language: string): Promise<Record<string, unknown> | null> | undefined {
  const early = page.launchReads?.texts;
  if (!early || early.language !== language) return undefined;
  delete page.launchReads?.texts;
  return early.answer
    .then((answer) => (answer?.ok ? (answer.json() as Promise<unknown>) : null))
    .then((texts) => (typeof texts === 'object' && texts !== null && !Array.isArray(texts) ? (texts as Record<string, unknown>) : null))
    .catch(() => null);
}
