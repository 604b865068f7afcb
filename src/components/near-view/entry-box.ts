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
    return { height: Math.max(0, bottom - top), marginTop: getComputedStyle(first).marginTop, marginBottom: getComputedStyle(last).marginBottom };
  });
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
