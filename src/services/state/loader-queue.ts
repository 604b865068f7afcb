import type { LoadingOptions } from '@ionic/angular';

/** The part of a toolkit loader element that the queue drives. */
export interface LoaderElement {
  message?: LoadingOptions['message'];
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
}

/** The part of the toolkit's loading controller that the queue needs. */
export interface LoaderFactory {
  create(options: LoadingOptions): Promise<LoaderElement>;
}

/**
 * One request for the loader. It is the promise that completes once the loader is on screen
 * (or once the request has been withdrawn before that); it never rejects. Hand it back to
 * `close` to withdraw exactly this request.
 */
export type LoaderTicket = Promise<void> & { readonly loaderId: number };

interface Request {
  message: string;
  /** Set while a delayed request waits for its timer. */
  waiting?: { timer: ReturnType<typeof setTimeout>; done: () => void };
}

/** One loader element, from its creation until it is dismissed or discarded. */
interface Slot {
  element?: LoaderElement;
  presented: boolean;
  shown: Promise<void>;
  /** Completes once the element has been dismissed or discarded, or could not be made. */
  gone: Promise<void>;
  markGone: () => void;
}

/**
 * Shares one loader element among the open requests: the element appears with the first open
 * request, shows the newest request's text, and goes when the last request is withdrawn, also
 * when its creation or presentation is still under way at that moment. Withdrawing a request
 * affects no other request, and withdrawing one twice does nothing.
 */
export class LoaderQueue {
  private readonly requests = new Map<number, Request>();
  private slot: Slot | undefined;
  /** The slot closed last, until its element has gone. */
  private closing: Slot | undefined;
  private lastId = 0;

  constructor(
    private readonly factory: LoaderFactory,
    private readonly form: Omit<LoadingOptions, 'message'>,
  ) {}

  /** True while a request is open (shown or waiting for its delay). */
  get busy(): boolean {
    return this.requests.size > 0;
  }

  /**
   * Completes once the element closed last has left the screen (at once when none is leaving).
   * Another overlay presented before that would share its exit with the loader's, and the toolkit
   * can then leave the page hidden from assistive technology.
   */
  gone(): Promise<void> {
    return this.closing?.gone ?? Promise.resolve();
  }

  open(message: string): LoaderTicket {
    const id = ++this.lastId;
    this.requests.set(id, { message });
    return this.ticket(id, this.show());
  }

  /** A request that asks for the loader only after `delayMs`; withdrawn earlier, it never appears. */
  openAfter(delayMs: number, message: () => string): LoaderTicket {
    const id = ++this.lastId;
    const request: Request = { message: '' };
    const shown = new Promise<void>((done) => {
      const timer = setTimeout(() => {
        request.waiting = undefined;
        request.message = message();
        void this.show().then(done);
      }, delayMs);
      request.waiting = { timer, done };
    });
    this.requests.set(id, request);
    return this.ticket(id, shown);
  }

  /** Withdraws the given request, or without one the most recently opened request still open. */
  close(ticket?: LoaderTicket): void {
    const id = ticket ? ticket.loaderId : this.newestId();
    const request = id === undefined ? undefined : this.requests.get(id);
    if (id === undefined || !request) return;
    this.requests.delete(id);
    if (request.waiting) {
      clearTimeout(request.waiting.timer);
      request.waiting.done();
      return;
    }
    if (this.visibleRequests().length === 0) {
      this.closeSlot();
    } else {
      this.showNewestMessage();
    }
  }

  private ticket(id: number, shown: Promise<void>): LoaderTicket {
    return Object.assign(
      shown.then(() => undefined),
      { loaderId: id },
    );
  }

  private newestId(): number | undefined {
    let newest: number | undefined;
    for (const id of this.requests.keys()) newest = id;
    return newest;
  }

  private visibleRequests(): Request[] {
    return [...this.requests.values()].filter((request) => !request.waiting);
  }

  private show(): Promise<void> {
    if (this.slot) {
      this.showNewestMessage();
      return this.slot.shown;
    }
    let markGone = (): void => undefined;
    const gone = new Promise<void>((done) => (markGone = done));
    const slot: Slot = { presented: false, shown: Promise.resolve(), gone, markGone };
    void gone.then(() => {
      if (this.closing === slot) this.closing = undefined;
    });
    this.slot = slot;
    slot.shown = this.bringUp(slot);
    return slot.shown;
  }

  private async bringUp(slot: Slot): Promise<void> {
    const message = this.newestMessage();
    let element: LoaderElement;
    try {
      element = await this.factory.create({ ...this.form, message });
    } catch {
      this.forget(slot);
      return;
    }
    if (this.slot !== slot) {
      // every request was withdrawn while the element was being built: it never shows
      discard(element);
      slot.markGone();
      return;
    }
    slot.element = element;
    this.showNewestMessage();
    try {
      await element.present();
    } catch {
      this.forget(slot);
      discard(element);
      return;
    }
    slot.presented = true;
    if (this.slot !== slot) {
      await quietlyDismiss(element);
      slot.markGone();
    }
  }

  private closeSlot(): void {
    const slot = this.slot;
    this.slot = undefined;
    if (!slot) return;
    this.closing = slot;
    // an element still being built or presented is closed by bringUp once it gets there
    if (slot.presented && slot.element) void quietlyDismiss(slot.element).then(slot.markGone);
  }

  /** A slot whose element could not be shown leaves room for the next request to try again. */
  private forget(slot: Slot): void {
    if (this.slot === slot) this.slot = undefined;
    slot.markGone();
  }

  private newestMessage(): string {
    const visible = this.visibleRequests();
    return visible.length ? visible[visible.length - 1].message : '';
  }

  private showNewestMessage(): void {
    const element = this.slot?.element;
    if (!element) return;
    const message = this.newestMessage();
    if (element.message !== message) element.message = message;
  }
}

function discard(element: LoaderElement): void {
  try {
    element.remove();
  } catch {
    // an element that cannot be removed is not attached anywhere
  }
}

async function quietlyDismiss(element: LoaderElement): Promise<void> {
  try {
    await element.dismiss();
  } catch {
    // a loader that fails to close has gone already
  }
}
