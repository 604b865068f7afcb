import { pictureOr } from '../services/facades/picture-address';
import { MemberBenefitOption } from '../services/records/benefit-records';

/** The redemption picture of the benefit in hand: the certificate's, else the card benefit's, where it may load. */
export function redeemPictureOf(option: MemberBenefitOption | undefined): string {
  const content = option?.aemData;
  return pictureOr(content?.certificateRedeemImage || content?.cardBenefitRedeemImage, '');
}

/** The name of the benefit in hand: the certificate's, else the card benefit's. */
export function redeemNameOf(option: MemberBenefitOption | undefined): string {
  const content = option?.aemData;
  const name = content?.certificateName || content?.cardBenefitName;
  return typeof name === 'string' ? name : '';
}
