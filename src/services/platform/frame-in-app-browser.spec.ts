/*
 * Tests FrameInAppBrowser on the real DOM of the test environment: opening a session adds an
 * overlay with an iframe and a close button to the document, and the tests find these by their
 * test ids. No page is really loaded. A test replaces what the iframe shows of its content,
 * dispatches the load event by hand, and checks the reported address and markup.
 */
import { FrameInAppBrowser } from './frame-in-app-browser';

describe('the browser build in-app browser', () => {
  // These are functions because the elements exist only between opening and closing; each call
  // looks at the document as it is then.
  const overlay = (): HTMLElement | null => document.querySelector('[data-testid="in-app-browser"]');
  const frame = (): HTMLIFrameElement => document.querySelector('[data-testid="in-app-browser-frame"]') as HTMLIFrameElement;
  const closeButton = (): HTMLButtonElement => document.querySelector('[data-testid="in-app-browser-close"]') as HTMLButtonElement;

  // The document is shared by the tests, so an overlay left open would be the first one the next
  // test finds.
  afterEach(() => overlay()?.remove());

  function open() {
    const session = new FrameInAppBrowser(() => 'Close').open('/saml/login');
    if (!session) throw new Error('no session');
    return session;
  }

  /** A frame showing a page of another origin: the browser refuses every look inside. */
  function makeCrossOrigin(element: HTMLIFrameElement): void {
    const refused = (): never => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    };
    // An own property on the element hides the built-in getter. The window can still be reached
    // here, and only reading its location throws.
    Object.defineProperty(element, 'contentWindow', { get: () => ({ get location() { return refused(); } }) });
    Object.defineProperty(element, 'contentDocument', { get: refused });
  }

  it('lays the page over the app in a dialog with a named close button', () => {
    open();
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(frame().getAttribute('src')).toBe('/saml/login');
    expect(closeButton().getAttribute('aria-label')).toBe('Close');
  });

  /** A frame showing a page of the app's own origin. */
  function showOwnPage(element: HTMLIFrameElement, address: string, body: string): void {
    const page = document.implementation.createHTMLDocument('');
    page.body.innerHTML = body;
    Object.defineProperty(element, 'contentWindow', { get: () => ({ location: { href: address } }) });
    Object.defineProperty(element, 'contentDocument', { get: () => page });
  }

  it('reports each load with the page address, and reads the markup of a page of its own origin', async () => {
    const session = open();
    const loads: string[] = [];
    session.onPageLoaded((url) => loads.push(url));
    // The content has to be in place before the load event, since the address is read when that
    // event arrives.
    showOwnPage(frame(), 'http://localhost/saml/login/complete', '<pre>{"requestId":"r1"}</pre>');
    frame().dispatchEvent(new Event('load'));
    expect(loads).toEqual(['http://localhost/saml/login/complete']);
    // The pattern is tied only to the end of the markup, leaving the head free to vary.
    expect(await session.readPageMarkup()).toMatch(/<body><pre>\{"requestId":"r1"\}<\/pre><\/body>$/);
  });

  it('reads neither the address nor the markup of a page of another origin', async () => {
    const session = open();
    const loads: string[] = [];
    session.onPageLoaded((url) => loads.push(url));
    makeCrossOrigin(frame());
    frame().dispatchEvent(new Event('load'));
    // The load still counts when its address is refused; it is reported with an empty text.
    expect(loads).toEqual(['']);
    expect(await session.readPageMarkup()).toBeUndefined();
  });

  it.each([
    ['the close button', () => closeButton().click()],
    ['a close request', (session: ReturnType<typeof open>) => session.close()],
  ])('closes once by %s, and reports no load after it', (_case, closeBy) => {
    const session = open();
    let exits = 0;
    const loads: string[] = [];
    session.onExit(() => exits++);
    session.onPageLoaded((url) => loads.push(url));
    // The frame is kept because the lookup finds nothing after closing, while an event can still
    // be dispatched on the detached element.
    const shownFrame = frame();
    closeBy(session);
    // Closing again must not report a second exit, whichever way the first closing came.
    session.close();
    shownFrame.dispatchEvent(new Event('load'));
    expect(overlay()).toBeNull();
    expect(exits).toBe(1);
    expect(loads).toEqual([]);
  });
});
