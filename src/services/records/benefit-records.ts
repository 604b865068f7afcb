import { ServerRecord } from '../facades/server-record';

/** One certificate or card benefit of a member, as the content lookup and the details query need it. */
export interface BenefitKey extends ServerRecord {
  /** The content path: bare as the profile gives it, or with the content prefix once looked up. */
  identifier?: string;
  identifierType?: 'certificate' | 'cardbenefit' | string;
  certificateBenefitId?: string;
  certificateCode?: string;
  cardBenefitId?: string;
}

/** The two term groups of a benefit's content. */
export interface BenefitTerms extends ServerRecord {
  label?: string;
  group1Title?: string;
  group1Features?: string[];
  group2Title?: string;
  group2Features?: string[];
}

/** A certificate's or card benefit's content-service item. */
export interface BenefitContent extends ServerRecord {
  /** The full content path. */
  identifier?: string;
  certificateSearchImage?: string;
  certificateRedeemImage?: string;
  certificateName?: string;
  cardBenefitImage?: string;
  cardBenefitRedeemImage?: string;
  cardBenefitName?: string;
  termsConditions?: BenefitTerms;
}

/** A benefit's content paired with its key; the first pair of a list is the one that counts. */
export interface MemberBenefitOption {
  aemData?: BenefitContent;
  sfdcData: BenefitKey;
}
