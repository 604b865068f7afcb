/** The element of index.html that shows the welcome page's look until the first screen is drawn over it. */
export const LAUNCH_SHELL_ID = 'launch-shell';

/** Whether index.html's launch look is still on the page: it goes shortly after the first screen has been drawn. */
export function launchLookShown(document: Document): boolean {
  return document.getElementById(LAUNCH_SHELL_ID) !== null;
}
