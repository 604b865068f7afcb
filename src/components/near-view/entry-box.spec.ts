/*
 * Checks box measurement on plain div elements whose edges are scripted. Margins are inline styles
 * read back through getComputedStyle while the rectangles are stubs, so a case has to give edges
 * that agree with the collapsing it is meant to show. The distance cases at the end pass bare
 * rectangles and need no elements.
 */
import { nearestFirst, outerBoxes } from './entry-box';

const rect = (top: number, bottom: number) => ({ top, bottom, height: bottom - top }) as DOMRectReadOnly;

function element(top: number, bottom: number, margin = ''): Element {
  const made = document.createElement('div');
  made.style.margin = margin;
  made.getBoundingClientRect = () => rect(top, bottom);
  document.body.append(made);
  return made;
}

describe('the box of an entry', () => {
  afterEach(() => document.body.replaceChildren());

  it('spans its elements from the first top to the last bottom, with their outer margins', () => {
    const card = element(100, 180, '4px 0 6px');
    const run = [element(200, 260, '8px 0 2px'), element(262, 300), element(310, 400, '1px 0 9px')];
    // The run is 400 − 200 = 200 high, the gaps between its elements included; only its first top
    // margin and its last bottom margin count.
    expect(outerBoxes([[card], run, []])).toEqual([
      { height: 80, marginTop: '4px', marginBottom: '6px' },
      { height: 200, marginTop: '8px', marginBottom: '9px' },
      null,
    ]);
  });

  /** An element inside `parent` at these edges, laid out (jsdom lays nothing out). */
  function child(parent: Element, top: number, bottom: number, margin: string): Element {
    const made = document.createElement('div');
    made.style.margin = margin;
    made.getBoundingClientRect = () => rect(top, bottom);
    // The walk to an edge child passes over a child without client rects, so without this stub it
    // would find none and stop at the section's own margin.
    made.getClientRects = () => [rect(top, bottom)] as unknown as DOMRectList;
    parent.append(made);
    return made;
  }

  // a section 100–300 holding a header and a card, each as laid out
  it.each([
    { case: "a header's top margin collapsing through its section", header: [100, 130, '16px 0 8px'], card: [140, 290, '8px 0'], box: ['16px', '0px'] },
    { case: "a card's bottom margin collapsing through it", header: [110, 130, '16px 0 8px'], card: [140, 300, '8px 0 6px'], box: ['0px', '6px'] },
    { case: 'margins kept inside by a padding', header: [110, 130, '16px 0 8px'], card: [140, 290, '8px 0'], box: ['0px', '0px'] },
    { case: 'a negative margin collapsing with a positive one', header: [100, 130, '-4px 0 0'], card: [140, 300, '0 0 -3px'], box: ['6px', '-1px'], own: '10px 0 2px' },
  ])('takes the margins that lie outside its section: $case', ({ header, card, box, own }) => {
    const section = element(100, 300, own ?? '0');
    child(section, header[0] as number, header[1] as number, header[2] as string);
    child(section, card[0] as number, card[1] as number, card[2] as string);
    // In the negative case the top is 10 + (−4) = 6px and the bottom 2 + (−3) = −1px. An edge 10
    // px inside the section is beyond the 0.5 px tolerance, so there the section's own margin
    // stands alone.
    expect(outerBoxes([[section]])).toEqual([{ height: 200, marginTop: box[0], marginBottom: box[1] }]);
  });

  it("reaches a margin through every level it collapses through, a hidden child passed over", () => {
    const section = element(100, 300);
    const cards = child(section, 100, 300, '0');
    const hidden = document.createElement('span');
    // Placed first, so the walk along the top edge has to step past it to reach the 12px.
    cards.append(hidden);
    child(cards, 100, 300, '12px 0 8px');
    expect(outerBoxes([[section]])).toEqual([{ height: 200, marginTop: '12px', marginBottom: '8px' }]);
  });

  // the scroller shows 0–1000; the observer's bounds add a screen and a half above and below
  const near = rect(-1500, 2500);
  it.each([
    { where: 'on screen', box: rect(200, 300), distance: 0 },
    { where: 'across the top edge', box: rect(-50, 40), distance: 0 },
    { where: 'below the screen', box: rect(1300, 1400), distance: 300 },
    { where: 'above the screen', box: rect(-800, -600), distance: 600 },
  ])('is as far from the screen as its nearest edge: $where', ({ box, distance }) => {
    // The bounds are 4000 high, so 4000 × 1.5 / 4 = 1500 comes off each end and leaves 0–1000: a
    // top at 1300 is 300 away, a bottom at −600 is 600 away.
    expect(nearestFirst(box, near, 1.5)).toBe(distance);
  });

  it('counts as on screen without the bounds to tell', () => {
    expect(nearestFirst(rect(5000, 5100), null, 1.5)).toBe(0);
  });
});
