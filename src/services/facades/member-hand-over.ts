import { Injectable, inject } from '@angular/core';
import { GuestProfileKeys } from '../constants/guest-profile-keys';
import { BenefitKey } from '../records/benefit-records';
import { CustomerPersonalDetails, HandleWithCareInstance, MemberCardBenefit, MemberCertificate, MemberProfile } from '../records/member-records';
import { DashboardService } from './dashboard-service';
import { ProfileService } from './profile-service';
import { isLooseRecord } from '../records/record-fields';

/** A list the server sent, or an empty one for a missing or malformed section. */
export function listOf<T>(value: readonly T[] | undefined | null): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Only a profile that names a member or a membership counts as an answer. */
export function isMemberProfile(answer: unknown): answer is MemberProfile {
  return isLooseRecord(answer) && (isLooseRecord(answer['memberDetails']) || isLooseRecord(answer['membershipDetails']));
}

export function customerPersonalDetailsOf(profile: MemberProfile): CustomerPersonalDetails {
  const member = profile.memberDetails ?? {};
  return {
    mobile: member.mobileNo,
    email: member.emailId,
    membershipNumber: profile.membershipDetails?.membershipNumber,
    firstname: member.firstName,
    lastname: member.lastName,
  };
}

/** One key per certificate, in the answer's order, duplicates kept. */
export function certificateKeysOf(profile: MemberProfile): BenefitKey[] {
  return listOf<MemberCertificate>(profile.availableCertificates).map((certificate) => ({
    identifier: certificate?.benefitAemIdentifier,
    identifierType: GuestProfileKeys.certificate,
    certificateBenefitId: certificate?.certificateBenefitId,
    certificateCode: certificate?.certificateCode,
  }));
}

/** One key per card benefit, in the answer's order, duplicates kept. */
export function cardBenefitKeysOf(profile: MemberProfile): BenefitKey[] {
  return listOf<MemberCardBenefit>(profile.cardBenefits).map((benefit) => ({
    identifier: benefit?.benefitAemIdentifier,
    identifierType: GuestProfileKeys.cardbenefit,
    cardBenefitId: benefit?.cardBenefitId,
  }));
}

/** The records the guest profile hands to the benefit and guest screens. */
export interface MemberHandOverRecords {
  certificateDetails: BenefitKey[];
  cardBenfitDetails: BenefitKey[];
}

/**
 * Writes the hand-over records of one member profile into the facades, all from one answer and in
 * a fixed order (the activity texts come in between, from the caller), and forgets them when a load
 * brings no member, so no screen goes on showing or redeeming the member loaded before.
 */
@Injectable({ providedIn: 'root' })
export class MemberHandOver {
  private readonly profileService = inject(ProfileService);
  private readonly dashboardService = inject(DashboardService);

  take(profile: MemberProfile, localiseHistory: (profile: MemberProfile) => void): MemberHandOverRecords {
    this.profileService.customerPersonalDetails = customerPersonalDetailsOf(profile);
    this.profileService.memberResponseData = profile;
    this.dashboardService.guestTopreferenceData = profile;
    const certificateDetails = certificateKeysOf(profile);
    this.profileService.certificateDetails = certificateDetails;
    const cardBenfitDetails = cardBenefitKeysOf(profile);
    this.profileService.cardBenfitDetails = cardBenfitDetails;
    localiseHistory(profile);
    this.profileService.dataHandle = [...listOf<HandleWithCareInstance>(profile.handleWithCare)];
    return { certificateDetails, cardBenfitDetails };
  }

  /** Forgets the member of the hand-over; the membership number in hand stays. */
  clear(): void {
    this.profileService.customerPersonalDetails = undefined;
    this.profileService.memberResponseData = undefined;
    this.dashboardService.guestTopreferenceData = undefined;
    this.profileService.certificateDetails = [];
    this.profileService.cardBenfitDetails = [];
    this.profileService.dataHandle = [];
    this.profileService.outletApiResponce = undefined;
    this.profileService.dataForReedemBenifit = undefined;
  }
}
