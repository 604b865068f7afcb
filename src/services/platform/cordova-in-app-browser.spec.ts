/*
 * Drives CordovaInAppBrowser against a fake plugin placed on window.cordova, so no phone shell is
 * needed. A test opens a session through the adapter, then plays the page's side on the shared
 * `ref`: it fires load or exit events, or swaps the script's answer, and checks what the session
 * reports. Before each test `ref` and `opened` are made anew; after it the plugin is taken off the
 * window and real timers return.
 */
import { SsoBrowserKeys } from '../constants/sign-in-keys';
import { CordovaInAppBrowser, PAGE_SCRIPT_TIME_LIMIT_MS } from './cordova-in-app-browser';

type Listener = (event: { url?: string }) => void;

/** The plugin's window reference as the phone shell hands it over; the test plays its events. */
class FakeBrowserRef {
  readonly listeners: Record<string, Listener[]> = {};
  readonly scripts: string[] = [];
  /**
   * The default answers at once with one text result. A function that throws makes executeScript
   * itself throw, and undefined means the callback never comes.
   */
  answerScript: ((callback: (results: unknown[]) => void) => void) | undefined = (callback) => callback(['<body>page</body>']);
  closes = 0;
  closeFails = false;

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }
  executeScript(details: { code: string }, callback: (results: unknown[]) => void): void {
    this.scripts.push(details.code);
    this.answerScript?.(callback);
  }
  close(): void {
    this.closes++;
    if (this.closeFails) throw new Error('gone');
  }
  fire(type: string, event: { url?: string } = {}): void {
    // Listeners run synchronously, so a test can check its results right after firing; a type
    // nobody listens to does nothing.
    for (const listener of this.listeners[type] ?? []) listener(event);
  }
}

describe('the phone in-app browser', () => {
  let ref: FakeBrowserRef;
  let opened: Array<[string, string, string]>;

  beforeEach(() => {
    ref = new FakeBrowserRef();
    opened = [];
    // The adapter looks the plugin up on window at each open call, so a test can still remove or
    // break it after this setup.
    window.cordova = {
      InAppBrowser: {
        open: (url: string, target: string, options: string) => {
          opened.push([url, target, options]);
          return ref;
        },
      },
    };
  });
  afterEach(() => {
    delete window.cordova;
    vi.useRealTimers();
  });

  function open() {
    const session = new CordovaInAppBrowser().open('https://sso.example/saml/login', SsoBrowserKeys.BLANK, SsoBrowserKeys.PROMTION);
    if (!session) throw new Error('no session');
    return session;
  }

  it('opens the address with the target and options as given', () => {
    open();
    expect(opened).toEqual([['https://sso.example/saml/login', '_blank', 'location=no,clearcache=yes,clearsessioncache=yes']]);
  });

  it.each([
    ['no plugin in the shell', () => delete window.cordova],
    ['a plugin that throws on opening', () => (window.cordova!.InAppBrowser!.open = () => { throw new Error('no window'); })],
  ])('gives no session with %s', (_case, arrange) => {
    arrange();
    expect(new CordovaInAppBrowser().open('https://sso.example/', '_blank', '')).toBeUndefined();
  });

  it('reports every finished load with its address, and the closing once', () => {
    const session = open();
    const loads: string[] = [];
    let exits = 0;
    session.onPageLoaded((url) => loads.push(url));
    session.onExit(() => exits++);
    ref.fire('loadstop', { url: 'https://sso.example/saml/login' });
    // A load event without an address is still reported, as an empty text, hence two entries in
    // `loads`.
    ref.fire('loadstop', {});
    ref.fire('exit');
    expect(loads).toEqual(['https://sso.example/saml/login', '']);
    expect(exits).toBe(1);
  });

  it('reads the page by running the markup script in it', async () => {
    const session = open();
    expect(await session.readPageMarkup()).toBe('<body>page</body>');
    expect(ref.scripts).toEqual([SsoBrowserKeys.HTML_TAG]);
  });

  // Three ways to the same undefined: 42 fails the text check, an empty list has no first entry,
  // and the throw lands in the adapter's catch.
  it.each([
    ['a result that is not text', (callback: (results: unknown[]) => void) => callback([42])],
    ['no results', (callback: (results: unknown[]) => void) => callback([])],
    ['a script call that throws', () => { throw new Error('page gone'); }],
  ])('reads nothing from %s', async (_case, answer) => {
    ref.answerScript = answer;
    expect(await open().readPageMarkup()).toBeUndefined();
  });

  it('gives up on a page script that never answers at its time limit', async () => {
    // The fake clock has to be in place before readPageMarkup is called, because that call starts
    // the timer.
    vi.useFakeTimers();
    ref.answerScript = undefined;
    const markup = open().readPageMarkup();
    await vi.advanceTimersByTimeAsync(PAGE_SCRIPT_TIME_LIMIT_MS);
    expect(await markup).toBeUndefined();
  });

  it('closes quietly a browser that is gone already', () => {
    ref.closeFails = true;
    expect(() => open().close()).not.toThrow();
    // The fake counts the call before it throws, so 1 shows that the plugin was really asked to
    // close.
    expect(ref.closes).toBe(1);
  });
});
