// What the WebKit list check runs inside the page, each function on its own (they travel as text):
// the probes put in before a list opens, the scroll to its end, and the reads of its state.

/** What the probes gather from the moment they are put in. */
interface ListProbe {
  /** Uncaught errors, unhandled rejections and console errors, as text. */
  errors: string[];
  /** Answers of the list's call, the items they carried for the list, and those the list leaves out by their status. */
  answered: number;
  sent: number;
  leftOut: number;
}

/** What the list's answers carry: every item holds `itemKey`; those whose `status` is one of `leftOutStatuses` are not listed. */
export interface ListAnswers {
  call: string;
  itemKey: string;
  leftOutStatuses?: readonly string[];
}

declare global {
  interface Window {
    __webkitList?: ListProbe;
  }
}

/** The list as the page shows it: which screen, which elements are its cards. */
export interface ListOnScreen {
  screen: string;
  cards: string;
}

/** The page's errors gathered; the list's call counted with its items; its pauses taken out. */
export function installProbes({ call, itemKey, leftOutStatuses = [] }: ListAnswers): void {
  if (window.__webkitList) return;
  const probe: ListProbe = { errors: [], answered: 0, sent: 0, leftOut: 0 };
  window.__webkitList = probe;
  const text = (value: unknown): string => (value instanceof Error ? `${value.name}: ${value.message}` : typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));
  window.addEventListener('error', (event) => probe.errors.push(`error: ${event.message || text(event.error)}`));
  window.addEventListener('unhandledrejection', (event) => probe.errors.push(`unhandled rejection: ${text(event.reason)}`));
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    probe.errors.push(`console.error: ${args.map(text).join(' ')}`);
    consoleError(...args);
  };
  // the lists' pause before a next page (2,000 ms, the feedback list's 1,000 ms) fires at once
  const wait = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => wait(handler, ms === 2000 || ms === 1000 ? 0 : ms, ...rest)) as typeof window.setTimeout;

  const pattern = new RegExp(call);
  const items = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    if (itemKey in value) {
      const status = (value as Record<string, unknown>)['reservationStatus'];
      if (typeof status === 'string' && leftOutStatuses.includes(status)) probe.leftOut++;
      else probe.sent++;
    }
    Object.values(value).forEach(items);
  };
  const answered = (url: string, body: string): void => {
    if (!pattern.test(new URL(url, location.href).pathname)) return;
    probe.answered++;
    try {
      items(JSON.parse(body));
    } catch {
      // not JSON: an error page carries no items
    }
  };
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await fetchOf(input, init);
    void response
      .clone()
      .text()
      .then((body) => answered(response.url, body))
      .catch(() => undefined);
    return response;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    this.addEventListener('load', () => answered(this.responseURL, this.responseType === 'json' ? JSON.stringify(this.response) : String(this.response ?? '')));
    send.call(this, body);
  };
}

/** What the probes gathered so far. */
export function probed(): ListProbe {
  return window.__webkitList ?? { errors: ['the probes were never put in'], answered: 0, sent: 0, leftOut: 0 };
}

/**
 * Scrolls the list to its end page by page, as a finger keeps it at its foot: the scroller set to
 * its full height, then the next answer awaited and drawn (two frames). Two quiet scrolls in a row
 * (4 s each without an answer) end it. The time runs from the first scroll to the last page drawn.
 */
export async function scrollToEnd({ screen }: ListOnScreen): Promise<{ ms: number; pages: number }> {
  const probe = window.__webkitList as ListProbe;
  const content = document.querySelector(`${screen} ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scroller = await content.getScrollElement();
  const frames = () => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))));
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const start = performance.now();
  let end = start;
  let pages = 0;
  for (let quiet = 0; quiet < 2; ) {
    const before = probe.answered;
    scroller.scrollTop = scroller.scrollHeight;
    const deadline = performance.now() + 4000;
    while (probe.answered === before && performance.now() < deadline) await pause(20);
    if (probe.answered === before) {
      quiet++;
      continue;
    }
    quiet = 0;
    pages++;
    end = await frames();
  }
  return { ms: end - start, pages };
}

/** The list's state where the scroller stands now, once what came near has been drawn. */
export interface ListState {
  cards: number;
  boxes: number;
  /** Boxes, and cards, that cross the part of the scroller on screen. */
  boxesOnScreen: number;
  cardsOnScreen: number;
  /** The texts of the first cards of the list, in order, and where the first one stands in its list. */
  firstTexts: string[];
  firstTop: number | null;
  scrollTop: number;
  scrollHeight: number;
  /** From the scroll (if one was asked) to no box left on screen; null if some stayed. */
  settledMs: number | null;
}

/**
 * Sets the scroller at `to` (if given), waits up to `waitMs` for no box to be left on screen (and,
 * with `firstDrawn`, for the list's first eight entries to be cards, not boxes: the rest of a group
 * drawn on screen comes a frame or two after it), then reads the list.
 */
export async function listState({ screen, cards }: ListOnScreen, to: number | null, waitMs: number, firstDrawn = false): Promise<ListState> {
  const content = document.querySelector(`${screen} ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scroller = await content.getScrollElement();
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const crossing = (element: Element, view: DOMRect) => {
    const box = element.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom && box.height > 0;
  };
  const start = performance.now();
  if (to !== null) scroller.scrollTop = to;
  const onScreen = (selector: string) => [...content.querySelectorAll(selector)].filter((element) => crossing(element, scroller.getBoundingClientRect())).length;
  const firstBoxed = () => [...content.querySelectorAll(`${cards}, .near-view-stand`)].slice(0, 8).some((entry) => entry.classList.contains('near-view-stand'));
  let settledMs: number | null = null;
  for (;;) {
    await frame();
    await frame();
    if (settledMs === null && onScreen('.near-view-stand') === 0) settledMs = performance.now() - start;
    if (settledMs !== null && !(firstDrawn && firstBoxed())) break;
    if (performance.now() - start > waitMs) break;
  }
  const drawn = [...content.querySelectorAll(cards)];
  const first = drawn[0];
  return {
    cards: drawn.length,
    boxes: content.querySelectorAll('.near-view-stand').length,
    boxesOnScreen: onScreen('.near-view-stand'),
    cardsOnScreen: onScreen(cards),
    firstTexts: drawn.slice(0, 8).map((card) => (card.textContent ?? '').replace(/\s+/g, ' ').trim()),
    firstTop: first ? first.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop : null,
    scrollTop: scroller.scrollTop,
    scrollHeight: scroller.scrollHeight,
    settledMs,
  };
}

/** What a walk down the whole list found: each card counted once by where it stands in the list. */
export interface ListWalk {
  /** Cards found at distinct places; more than the list holds means heights moved as boxes came and went. */
  places: number;
  /** Steps after which a box was still on screen after two seconds. */
  unsettled: number;
  steps: number;
  ms: number;
  scrollHeightBefore: number;
  scrollHeightAfter: number;
}

/** Walks the list from its top to its end a screen at a time, noting where each drawn card stands. */
export async function walkList({ screen, cards }: ListOnScreen): Promise<ListWalk> {
  const content = document.querySelector(`${screen} ion-content`) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scroller = await content.getScrollElement();
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const start = performance.now();
  const scrollHeightBefore = scroller.scrollHeight;
  const tops: number[] = [];
  let unsettled = 0;
  let steps = 0;
  scroller.scrollTop = 0;
  for (;;) {
    const view = () => scroller.getBoundingClientRect();
    const crossing = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > view().top && box.top < view().bottom && box.height > 0;
    };
    const waited = performance.now();
    do {
      await frame();
      await frame();
    } while ([...content.querySelectorAll('.near-view-stand')].some(crossing) && performance.now() - waited < 2000);
    if ([...content.querySelectorAll('.near-view-stand')].some(crossing)) unsettled++;
    for (const card of content.querySelectorAll(cards)) if (crossing(card)) tops.push(card.getBoundingClientRect().top - view().top + scroller.scrollTop);
    steps++;
    const at = scroller.scrollTop;
    if (at + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    scroller.scrollTop = at + scroller.clientHeight * 0.8;
    if (scroller.scrollTop === at) break;
  }
  // a card seen from two steps stands at the same place (within a pixel or two of rounding)
  tops.sort((a, b) => a - b);
  let places = 0;
  for (let index = 0; index < tops.length; index++) if (index === 0 || (tops[index] as number) - (tops[index - 1] as number) > 4) places++;
  return { places, unsettled, steps, ms: performance.now() - start, scrollHeightBefore, scrollHeightAfter: scroller.scrollHeight };
}
