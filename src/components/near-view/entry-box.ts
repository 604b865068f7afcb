/**
 * The room a drawn entry takes in its list: from the top of its first element to the bottom of its
 * last, with the outer margins of both. A box of this height with these margins stands in its place
 * without moving anything around it, margins collapsing with its neighbours as the entry's did.
 */
export interface EntryBox {
  height: number;
  marginTop: string;
  marginBottom: string;
}

/**
 * The boxes of several entries (each given by its top-level elements, in order), every one read
 * before the caller changes anything, so the page is laid out once for all of them. An entry with
 * no element has no box.
 */
export function outerBoxes(entries: ReadonlyArray<readonly Element[]>): Array<EntryBox | null> {
  return entries.map((elements) => {
    const first = elements[0];
    const last = elements[elements.length - 1];
    if (!first || !last) return null;
    const top = first.getBoundingClientRect().top;
    const bottom = last.getBoundingClientRect().bottom;
    return { height: Math.max(0, bottom - top), marginTop: outerMargin(first, 'top'), marginBottom: outerMargin(last, 'bottom') };
  });
}

/**
 * The margin an element takes at one edge, with those of the descendants that collapse through it
 * (a section whose header's top margin lies outside the section): a box given only the element's
 * own margin would stand shorter, and the list below it would move as it comes and goes. A child's
 * margin collapses through where its edge meets its parent's; a padding, a border or a flex or grid
 * parent keeps them apart.
 */
function outerMargin(element: Element, edge: 'top' | 'bottom'): string {
  const own = getComputedStyle(element)[edge === 'top' ? 'marginTop' : 'marginBottom'];
  const margins = [parseFloat(own) || 0];
  for (let parent = element, child = edgeChild(parent, edge); child; parent = child, child = edgeChild(parent, edge)) {
    if (Math.abs(parent.getBoundingClientRect()[edge] - child.getBoundingClientRect()[edge]) > 0.5) break;
    margins.push(parseFloat(getComputedStyle(child)[edge === 'top' ? 'marginTop' : 'marginBottom']) || 0);
  }
  if (margins.length === 1) return own;
  // collapsed margins: the largest positive one and the most negative one together
  return `${Math.max(0, ...margins) + Math.min(0, ...margins)}px`;
}

/** The first (or last) child that takes part in the layout. */
function edgeChild(parent: Element, edge: 'top' | 'bottom'): Element | null {
  for (let child = edge === 'top' ? parent.firstElementChild : parent.lastElementChild; child; child = edge === 'top' ? child.nextElementSibling : child.previousElementSibling) {
    if (child.getClientRects().length > 0) return child;
  }
  return null;
}

/**
 * How far a box is from the part of the scroller on screen, in pixels (0 when on screen), from the
 * observer's view of it: `near` is the bounds of the scroller widened by `share` of its height above
 * and below. Boxes are drawn in this order, so what the eye is on comes first.
 */
export function nearestFirst(box: DOMRectReadOnly, near: DOMRectReadOnly | null, share: number): number {
  if (!near) return 0;
  const margin = (near.height * share) / (1 + 2 * share);
  const top = near.top + margin;
  const bottom = near.bottom - margin;
  return Math.max(0, box.top - bottom, top - box.bottom);
}
