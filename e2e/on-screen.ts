import { Locator, expect } from '@playwright/test';

/**
 * Asserts that an element is shown whole: inside the window, and not cut off or covered by what
 * holds it or by a neighbour. A point near each corner must hit the element itself (hit-testing
 * follows clipping, so a text cut off by its card fails here although it is in the DOM).
 */
export async function expectShownWhole(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  await expect
    .poll(() =>
      element.evaluate((target) => {
        const box = target.getBoundingClientRect();
        const inset = 3;
        const corners: Array<[number, number]> = [
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
        ];
        return corners
          .filter(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return !hit || !(hit === target || target.contains(hit));
          })
          .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
      }),
    )
    .toEqual([]);
}

/**
 * Asserts that an element lies within the box of what holds it (a row that runs past its card is
 * not cut off there, so hit-testing alone does not find it).
 */
export async function expectInside(element: Locator, container: Locator): Promise<void> {
  await expect(element).toBeVisible();
  await expect
    .poll(async () => {
      const [inner, outer] = await Promise.all([element.boundingBox(), container.boundingBox()]);
      if (!inner || !outer) return 'not laid out';
      const past = [
        outer.x - inner.x,
        inner.x + inner.width - (outer.x + outer.width),
        outer.y - inner.y,
        inner.y + inner.height - (outer.y + outer.height),
      ];
      return past.every((overhang) => overhang <= 0.5) ? 'inside' : `runs past by ${past.map((overhang) => Math.round(overhang)).join(',')}`;
    })
    .toBe('inside');
}
