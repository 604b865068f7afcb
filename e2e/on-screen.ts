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
