import { InAppBrowserAdapter, InAppBrowserSession } from './in-app-browser';

/** Above every overlay of the screen toolkit. */
const OVERLAY_LAYER = '40000';

/**
 * The browser build's in-app browser: the page opens in a frame laid over the whole app, with a
 * close button. Pages of the app's own origin can be read; a page of another origin shows but
 * cannot be read, so a sign-on host on another origin is not supported in the browser build.
 */
export class FrameInAppBrowser implements InAppBrowserAdapter {
  constructor(private readonly closeLabel: () => string) {}

  open(url: string): InAppBrowserSession | undefined {
    if (typeof document === 'undefined') return undefined;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.dataset['testid'] = 'in-app-browser';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_LAYER,
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', justifyContent: 'flex-end', padding: '4px', borderBottom: '1px solid #d7d8da' });
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = '\u2715';
    closeButton.setAttribute('aria-label', this.closeLabel());
    closeButton.dataset['testid'] = 'in-app-browser-close';
    Object.assign(closeButton.style, { font: 'inherit', fontSize: '20px', padding: '8px 14px', border: '0', background: 'none' });
    const frame = document.createElement('iframe');
    frame.dataset['testid'] = 'in-app-browser-frame';
    frame.title = hostOf(url);
    Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: '0' });
    frame.src = url;
    bar.append(closeButton);
    overlay.append(bar, frame);

    const loadListeners: Array<(url: string) => void> = [];
    const exitListeners: Array<() => void> = [];
    let closed = false;
    const close = (): void => {
      if (closed) return;
      closed = true;
      overlay.remove();
      for (const listener of exitListeners.splice(0)) listener();
    };
    frame.addEventListener('load', () => {
      if (closed) return;
      const address = pageAddress(frame);
      for (const listener of [...loadListeners]) listener(address);
    });
    closeButton.addEventListener('click', close);
    document.body.append(overlay);

    return {
      onPageLoaded: (listener) => loadListeners.push(listener),
      onExit: (listener) => exitListeners.push(listener),
      readPageMarkup: async () => {
        try {
          return frame.contentDocument?.documentElement?.innerHTML ?? undefined;
        } catch {
          return undefined;
        }
      },
      close,
    };
  }
}

/** What the frame is named by for assistive technology: the host of the page it opened. */
function hostOf(url: string): string {
  try {
    return new URL(url, window.location.href).host;
  } catch {
    return url;
  }
}

/** The frame's address; a page of another origin cannot be asked, which reads as "". */
function pageAddress(frame: HTMLIFrameElement): string {
  try {
    return frame.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}
