import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../services/state/modal-controller';

/** Closes a dialog with its answer; true once it has closed. */
export type ModalClose<T> = (data?: T) => Promise<boolean>;

/**
 * The close of the modal dialog the calling component is drawn in (called where `inject` may be):
 * its own modal when it knows it, so that a dialog under another never closes the top one, else
 * the top modal. A dialog that is already gone answers false, never a failure.
 */
export function ownModalClose<T>(): ModalClose<T> {
  const modalController = inject(ModalController);
  const modalElement = inject(IonModalToken, { optional: true });
  // the answer goes on as given: a close without one passes none
  return (...answer: [data?: T]) => (modalElement ? modalElement.dismiss(...answer) : modalController.dismiss(...answer)).catch(() => false);
}
