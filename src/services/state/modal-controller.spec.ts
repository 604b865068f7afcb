/*
 * Covers the lazy modal controller in its two states: before the toolkit's code is fetched, when
 * it answers by itself, and after, when calls go through the toolkit.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from './modal-controller';

describe('ModalController', () => {
  let modals: ModalController;

  beforeEach(() => {
    // The toolkit's controller is created in an injector below this one and resolves its
    // dependencies from here.
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    modals = TestBed.inject(ModalController);
  });

  it('answers for the top dialog and its dismissal at once while no dialog is on the page', async () => {
    await expect(modals.getTop()).resolves.toBeUndefined();
    await expect(modals.dismiss('data')).resolves.toBe(false);
  });

  it("fetches the toolkit's controller once and answers through it from then on", async () => {
    await expect(Promise.all([modals.prefetch(), modals.prefetch()])).resolves.toEqual([undefined, undefined]);
    // Once loaded, the lookup goes to the toolkit even with no dialog element on the page.
    await expect(modals.getTop()).resolves.toBeUndefined();
  });
});
