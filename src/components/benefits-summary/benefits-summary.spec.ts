/*
 * Renders the booking summary dialog against a mocked modal, checks its fixed rows, then clicks
 * its closing controls and counts the dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { byTest, provideWidgetTranslations, queryAll, settle } from '../testing/widget-test-bed';
import { BenefitsComponent } from './benefits-summary';

describe('benefit booking summary dialog', () => {
  it('shows its four sample rows; Modify, Confirm Details and the close icon each close it, booking nothing', async () => {
    const modal = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [BenefitsComponent],
      providers: [provideWidgetTranslations(), { provide: IonModalToken, useValue: modal }, { provide: ModalController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(BenefitsComponent);
    await settle(fixture);
    expect(queryAll(fixture, 'dt').map((label) => label.textContent?.trim())).toEqual(['Restaurant Name', 'Redemption Date', 'Number Of Guests', 'Steward Name']);
    // slice(1, 3) keeps the second and third values, which the template holds as literals; the
    // first comes from a translation.
    expect(queryAll(fixture, 'dd').slice(1, 3).map((value) => value.textContent)).toEqual(['Aug 24, 2018', '02']);
    for (const button of queryAll(fixture, 'ion-content ion-button')) button.click();
    byTest(fixture, 'benefits-close')?.click();
    // Two clicks come from the buttons inside ion-content and the third from the header's close
    // icon, so a control that stopped closing would leave the count at 2.
    expect(modal.dismiss).toHaveBeenCalledTimes(3);
  });
});
