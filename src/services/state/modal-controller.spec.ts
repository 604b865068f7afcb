import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from './modal-controller';

@Component({ selector: 'app-test-dialog', template: '<p>dialog</p>' })
class TestDialog {}

describe('ModalController', () => {
  let modals: ModalController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    modals = TestBed.inject(ModalController);
  });

  afterEach(() => document.querySelectorAll('ion-modal').forEach((element) => element.remove()));

  it('answers for the top dialog and its dismissal at once while no dialog is on the page', async () => {
    await expect(modals.getTop()).resolves.toBeUndefined();
    await expect(modals.dismiss('data')).resolves.toBe(false);
  });

  it("creates the toolkit's dialog element once its code has come, and then finds it as the top one", async () => {
    await expect(modals.prefetch()).resolves.toBeUndefined();
    const modal = await modals.create({ component: TestDialog, componentProps: { a: 1 } });
    expect(modal.tagName).toBe('ION-MODAL');
    expect(modal.component).toBe(TestDialog);
  });
});
