/*
 * Checks how long background work is held back after a list or an opening screen has announced
 * itself by a DOM event. The service listens on the document from its construction, so a test
 * injects it before sending an event. The waits run on the real clock.
 */
import { TestBed } from '@angular/core/testing';
import { ListPaging, PAGING_SETTLE_MS } from './list-paging';

describe('list paging', () => {
  const settledWithin = async (paging: ListPaging, ms: number): Promise<boolean> => {
    let settled = false;
    void paging.settled().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, ms));
    return settled;
  };
  const askNextPage = () => document.body.appendChild(document.createElement('ion-infinite-scroll')).dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));

  it('settles at once when no list has asked for a page', async () => {
    // Without an event the last request stays at minus infinity, so there is nothing to wait for.
    expect(await settledWithin(TestBed.inject(ListPaging), 20)).toBe(true);
  });

  it('waits a moment after a screen starts to open, before its list has asked for anything', async () => {
    const paging = TestBed.inject(ListPaging);
    // a page's lifecycle events do not bubble
    document.body.appendChild(document.createElement('div')).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(await settledWithin(paging, PAGING_SETTLE_MS / 3)).toBe(false);
  });

  it('waits while a list asks for its pages, and settles a moment after the last', async () => {
    const paging = TestBed.inject(ListPaging);
    askNextPage();
    expect(await settledWithin(paging, PAGING_SETTLE_MS / 3)).toBe(false);
    // a further page asked starts the moment again
    askNextPage();
    // Settling counted from the first request would come about 1000 ms after this point, well
    // short of the 1495 demanded below.
    const asked = performance.now();
    await paging.settled();
    expect(performance.now() - asked).toBeGreaterThanOrEqual(PAGING_SETTLE_MS - 5);
  });
});
