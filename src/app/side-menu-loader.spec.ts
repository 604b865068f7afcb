/*
 * Checks that loads asked for together share one fetch and that a failed fetch is not kept.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenuComponent } from './side-menu';
import { SideMenuLoader } from './side-menu-loader';

describe('SideMenuLoader', () => {
  it('fetches the menu once, and after a failed fetch fetches it again at the next want', async () => {
    const loader = TestBed.inject(SideMenuLoader);
    // Only the first call is rejected; later ones run the real method.
    const fetchCode = vi
      .spyOn(loader as unknown as { fetchCode: () => Promise<unknown> }, 'fetchCode')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await loader.load();
    expect(loader.component()).toBeNull();
    await Promise.all([loader.load(), loader.load()]);
    expect(loader.component()).toBe(SideMenuComponent);
    await loader.load();
    // One failed fetch and one shared by the two loads; the last load finds the menu there.
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
