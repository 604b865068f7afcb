/** A programme member as the stand-in keeps them: the profile the API answers, section by section. */

export interface MemberActivity {
  activityID: string;
  activityType: string;
  /**
   * The entries have open keys, so a reader can rely on no fixed member and must expect text or
   * numbers.
   */
  activityPrimaryDetail: Array<Record<string, string | number>>;
  activitySecondaryDetail: Array<Record<string, string | number>>;
}

export interface MemberActivityDay {
  date: { year: number; month: number; day: number };
  activities: MemberActivity[];
}

export interface MemberHandleWithCare {
  date: string;
  desc: string;
  outletID: string;
  outletName: string;
  propertyID: string;
  propertyName: string;
}

export interface MemberCertificateRecord {
  /**
   * Card benefit records carry this identifier as well, but only a certificate has a code beside
   * it.
   */
  benefitAemIdentifier: string;
  certificateBenefitId: string;
  certificateCode: string;
}

export interface MemberCardBenefitRecord {
  benefitAemIdentifier: string;
  cardBenefitId: string;
}

export interface MemberProfileRecord {
  memberDetails: { firstName: string; lastName: string; mobileNo: string; emailId: string; photoUrl: string; honorofic: string };
  membershipDetails: {
    membershipNumber: string;
    membershipType: string;
    membershipExpiryDate: string;
    memberJoiningDate: string;
    /**
     * Text, not a boolean, so a plain truth test would also accept "false".
     */
    highSpender: string;
  };
  availableCertificates: MemberCertificateRecord[];
  cardBenefits: MemberCardBenefitRecord[];
  handleWithCare: MemberHandleWithCare[];
  gstDetails: Array<{ gstNumber: string; organizationName: string }>;
  /**
   * Nested three deep: days hold activities, and each activity holds its two detail lists.
   */
  pastTransactions: { activitiesHistory: MemberActivityDay[] };
  /**
   * May be text or a number, like the compliments below, so convert it before comparing or
   * calculating.
   */
  memberRating: string | number;
  reviewHistory: {
    compliments: string | number;
    reviews: Array<{
      feedbackDescription: string;
      feedbackGivenOnDate: string;
      starRating: number;
      feedbackID: string;
      feedbackSharedFrom: string;
      responseToFeedback: string;
    }>;
  };
  preferences: { cuisinePreferences: string; lifestylePreferences: string; holidayPreferences: string };
}
