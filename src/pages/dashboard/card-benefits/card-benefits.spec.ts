/*
 * Checks that the card benefits page presents its booking summary for one code and ignores
 * another, using the modals recorded by the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { BenefitsComponent } from '../../../components/benefits-summary/benefits-summary';
import { createScreenBed, settle } from '../../../components/testing/screen-test-bed';
import { ProfileService } from '../../../services/facades/profile-service';
import { CardBenefitsPage } from './card-benefits';

describe('card benefits page', () => {
  it('openModal presents the benefit booking summary for "benefitRedeem" alone, with no parameters', async () => {
    const profile = { cardBenfitDetails: [], certificateDetails: [], customerPersonalDetails: { membershipNumber: '30012345', firstname: 'Rohan', lastname: 'Kapoor' } };
    const bed = createScreenBed({ providers: [{ provide: ProfileService, useValue: profile }] });
    const fixture = TestBed.createComponent(CardBenefitsPage);
    await settle(fixture);
    // The unknown code goes first, while the record is still empty, so a modal opened by mistake
    // would show up.
    await fixture.componentInstance.openModal('somethingElse');
    expect(bed.modals).toEqual([]);
    await fixture.componentInstance.openModal('benefitRedeem');
    // Comparing the whole entry also rules out parameters passed along with the component.
    expect(bed.modals).toEqual([{ component: BenefitsComponent }]);
  });
});
