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
    expect(outerBoxes([[card], run, []])).toEqual([
      { height: 80, marginTop: '4px', marginBottom: '6px' },
      { height: 200, marginTop: '8px', marginBottom: '9px' },
      null,
    ]);
  });

  // the scroller shows 0–1000; the observer's bounds add a screen and a half above and below
  const near = rect(-1500, 2500);
  it.each([
    { where: 'on screen', box: rect(200, 300), distance: 0 },
    { where: 'across the top edge', box: rect(-50, 40), distance: 0 },
    { where: 'below the screen', box: rect(1300, 1400), distance: 300 },
    { where: 'above the screen', box: rect(-800, -600), distance: 600 },
  ])('is as far from the screen as its nearest edge: $where', ({ box, distance }) => {
    expect(nearestFirst(box, near, 1.5)).toBe(distance);
  });

  it('counts as on screen without the bounds to tell', () => {
    expect(nearestFirst(rect(5000, 5100), null, 1.5)).toBe(0);
  });
});
