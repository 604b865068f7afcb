import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { isDateText, localDateText, localHourMinute, todayText, zeroPaddedTime } from '../dates/local-date';
import { HttpWrapper } from '../http/http-wrapper';
import { AppState } from '../state/app-state';
import { CommonService } from '../state/common-service';
import { apiPath } from './encoded-path';
import { FacadeAnswer, parsedContentAnswer, reportedCentrally } from './facade-answer';
import { guestCountOf } from './guest-count';
import { InputRefusal } from './input-refusal';
import {
  BenefitKey,
  BenefitOfReservation,
  CertificateScreenOpener,
  MemberBenefitOption,
  OutletAndBenefitDetails,
  PendingRedemption,
  RedeemBenefitRequest,
  RedemptionLogAnswer,
  RedemptionLogQuery,
  TransactionReference,
} from '../records/benefit-records';
import {
  CardImageAnswer,
  CardImageLookup,
  CustomerPersonalDetails,
  HandleWithCareInstance,
  HandleWithCareRequest,
  MemberAnswer,
  MemberProfile,
} from '../records/member-records';
import { EmployeeProfile, ProfileUpdateRequest } from '../records/associate-records';
import { MisReport, ReportAnswer, ReportPeriod, ReportRequest, TopSpenderAnswer } from '../records/dashboard-records';
import { RecordExceptionAnswer, RecordExceptionRequest, UserRecord } from '../records/feedback-records';
import {
  RecordListAnswer,
  ReservationListEntry,
  ReservationRecord,
  WalkInMember,
  WalkInRequest,
} from '../records/reservation-records';
import { ServerRecord } from '../records/server-record';
import { forgetAtSessionEnd } from '../http/session-expiry-cleanup';
import { OutletTypes } from '../constants/outlet-types';

/** Entries per page of the redemption log. */
export const REDEMPTION_LOG_BUCKET_SIZE = 5;

/** Spenders listed by the top-spenders report. */
export const TOP_SPENDER_LIMIT = 25;

/**
 * The profile facade: the associate's own profile, a guest's member profile, redemption by one-time
 * code with its log and report, walk-in seating, handle-with-care instances, exceptions, the
 * dashboard reports, benefit details and membership-card images; and the fields that carry the
 * guest in hand from screen to screen. It shows no loader: the calling screen does.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpWrapper);
  private readonly commonService = inject(CommonService);
  private readonly appState = inject(AppState);

  constructor() {
    forgetAtSessionEnd(() => this.clearMemberData());
  }

  // ---------------------------------------------------------------- hand-over fields

  /** The membership number of the guest in hand; `getmemberProfile` loads it. */
  membershipNumber: string | undefined;
  customerPersonalDetails: CustomerPersonalDetails | undefined;
  /** Mobile and e-mail of the member of the last reservation the awaiting-confirmation list showed. */
  mobileNo: string | undefined;
  email: string | undefined;
  memberResponseData: MemberProfile | undefined;
  certificateDetails: BenefitKey[] | undefined;
  cardBenfitDetails: BenefitKey[] | undefined;
  dataHandle: HandleWithCareInstance[] = [];
  checkCertificateScreen: CertificateScreenOpener | undefined;
  infoData: ReservationRecord | undefined;
  outletApiResponce: OutletAndBenefitDetails | undefined;
  dataForReedemBenifit: PendingRedemption | undefined;
  /** True when the latest redemption was by one-time code, false after one by QR code. */
  redeemScreenCheck: boolean | undefined;
  /** The reservations chosen for an exception; the entry appended last is the one sent. */
  userRecord: UserRecord[] = [];
  listDetails: ReservationListEntry | undefined;

  /** Forgets the member data the fields hold; part of clearing the session at sign-out and expiry. */
  clearMemberData(): void {
    this.membershipNumber = undefined;
    this.customerPersonalDetails = undefined;
    this.mobileNo = undefined;
    this.email = undefined;
    this.memberResponseData = undefined;
    this.certificateDetails = undefined;
    this.cardBenfitDetails = undefined;
    this.dataHandle = [];
    this.infoData = undefined;
    this.outletApiResponce = undefined;
    this.dataForReedemBenifit = undefined;
    this.userRecord = [];
    this.listDetails = undefined;
  }

  // ---------------------------------------------------------------- the associate

  async employeProfile(employeeId: string): Promise<FacadeAnswer<EmployeeProfile>> {
    return this.central(this.http.get<EmployeeProfile>(apiPath`account?accountId=${{ employeeId }}`));
  }

  /** Changes the associate's e-mail and mobile; the number goes as the dial code directly followed by the number. */
  async updateProfile(
    employeeId: string,
    email: string | null | undefined,
    number: string | null | undefined,
    dialCode: string | null | undefined,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const path = apiPath`account?accountId=${{ employeeId }}`;
    const contactNumber: ProfileUpdateRequest['contactNumber'] = dialCode
      ? { countryCode: dialCode, number: `${dialCode}${number ?? ''}` }
      : { number: number ?? '' };
    const body: ProfileUpdateRequest = { email: email ?? '', contactNumber };
    return this.central(this.http.put<ServerRecord>(path, body));
  }

  // ---------------------------------------------------------------- guests

  async getmemberProfile(): Promise<FacadeAnswer<MemberProfile>> {
    const membershipNumber = this.membershipNumber;
    return this.central(this.http.get<MemberProfile>(apiPath`member/profile/${{ membershipNumber }}`));
  }

  /** Records a handle-with-care instance for the member, logged today by the device's clock; a failure is handed back. */
  async handleCare(
    membershipNumber: string,
    outletId: string,
    propertyId: string,
    desc: string,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const path = apiPath`membership/${{ membershipNumber }}/handlewithcare`;
    const body: HandleWithCareRequest = {
      memberId: this.appState.getAppData().userDetails?.employeeId ?? '',
      outletId,
      PropertyId: propertyId,
      desc,
      loggedDate: todayText(),
    };
    return this.http.post<ServerRecord>(path, body);
  }

  /**
   * Seats a member without a reservation. Without a date or time the walk-in is for now by the
   * device's clock; the time is sent zero-padded as hour and minute with ":00" ("09:05:00").
   */
  async allotReservartionWalkIn(
    date: string | null | undefined,
    time: string | null | undefined,
    tableNumber: unknown,
    member: WalkInMember,
    outletId: string,
    outletType: string,
    checkNumber: unknown,
    offerId?: string | null,
  ): Promise<FacadeAnswer<ServerRecord>> {
    // One reading of the clock for both, so a walk-in just at midnight gets a matching date and time.
    const now = new Date();
    const reservationDate = date ? date : localDateText(now);
    if (!isDateText(reservationDate)) {
      throw new InputRefusal('date', 'badDateTime');
    }
    // the server takes the hour and the minute followed by ":00", never the clock's seconds
    const hourMinute = time ? zeroPaddedTime(time) : localHourMinute(now);
    if (hourMinute === null) {
      throw new InputRefusal('time', 'badDateTime');
    }
    const body: WalkInRequest = {
      reservationDate,
      reservationTime: `${hourMinute}:00`,
      outletsfid: outletId,
      tcAccepted: true,
      memberShipNumber: typeof member === 'string' ? member : (member?.membershipNumber ?? ''),
      offerUniqueIdentifier: offerId ?? '',
      checkNumber,
      tableNumber,
      checkTable: outletType === OutletTypes.restaurant,
      guestNames: '',
    };
    return this.central(this.http.post<ServerRecord>(ApiPaths.reservationwalkinUrl, body));
  }

  // ---------------------------------------------------------------- redemption

  /**
   * Redeems the pending benefit with the entered code. The guest count is worked out from this
   * redemption alone; every answer marks the latest redemption as one by code. A failure is handed back.
   */
  async redeemApiConfirm(
    customer: CustomerPersonalDetails,
    pending: PendingRedemption,
    outletId: string,
    otpAnswer: TransactionReference,
    otp: string,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const membershipNumber = customer?.membershipNumber;
    const path = apiPath`redeemBenefit?membershipNumber=${{ membershipNumber }}`;
    const benefit = pending?.certificateDetails?.[0]?.sfdcData;
    const benefitID = benefit?.certificateBenefitId || benefit?.cardBenefitId;
    if (!benefitID) {
      throw new InputRefusal('benefitID', 'empty');
    }
    const transactionID = typeof otpAnswer === 'string' ? otpAnswer : otpAnswer?.transactionID;
    if (!transactionID) {
      throw new InputRefusal('transactionID', 'empty');
    }
    const body: RedeemBenefitRequest = {
      mobile: customer.mobile,
      email: customer.email,
      benefitID,
      outletID: outletId,
      otp,
      guestCount: String(guestCountOf(pending.outletType, pending.guestCount, pending.adultCount, pending.childCount)),
      adultCount: String(pending.adultCount),
      kidsCount: String(pending.childCount),
      transactionID,
      reservationId: '',
    };
    const answer = await this.http.post<ServerRecord>(path, body);
    if (answer !== undefined) {
      this.redeemScreenCheck = true;
    }
    return answer;
  }

  async redemptionAPI(query: RedemptionLogQuery): Promise<FacadeAnswer<RedemptionLogAnswer>> {
    const { bucketNo, searchType, userType, startDate, endDate } = query;
    return this.central(
      this.http.get<RedemptionLogAnswer>(
        apiPath`redemptionlogs?bucketSize=${{ bucketSize: REDEMPTION_LOG_BUCKET_SIZE }}&bucketNo=${{
          bucketNo,
        }}&searchType=${{ searchType }}&userType=${{ userType }}&startDate=${{ startDate }}&endDate=${{ endDate }}`,
      ),
    );
  }

  /** Sends a range's report by e-mail; a failure is handed back. */
  async mailReportAPI(report: ReportRequest): Promise<FacadeAnswer<ReportAnswer>> {
    return this.http.post<ReportAnswer>(ApiPaths.redemptionEmail, report);
  }

  // ---------------------------------------------------------------- exceptions

  /**
   * With a search text: all reservations matching it, no dates. Without: the redeemed reservations
   * of the range. Both paths end directly after the search text.
   */
  async recrodApi(startDate: string, endDate: string, searchText: string): Promise<FacadeAnswer<RecordListAnswer>> {
    const path = searchText
      ? apiPath`reservations?status=AR&searchText=${{ searchText }}`
      : apiPath`reservations?status=Redeemed&startDate=${{ startDate }}&endDate=${{ endDate }}&searchText=`;
    return this.http.get<RecordListAnswer>(path);
  }

  /** Records an exception against the reservation chosen last (the entry of `records` appended last). */
  async updateRecordQuery(
    reason: string,
    category: unknown,
    records: readonly UserRecord[],
  ): Promise<FacadeAnswer<RecordExceptionAnswer>> {
    const body = recordExceptionBody(reason, category, records);
    return this.central(this.http.post<RecordExceptionAnswer>(ApiPaths.uploadRecordExceptionUrl, body));
  }

  /** As `updateRecordQuery`, but a failure reaches the caller, which may send it again after a token refresh. */
  async sendRecordException(
    reason: string,
    category: unknown,
    records: readonly UserRecord[],
  ): Promise<FacadeAnswer<RecordExceptionAnswer>> {
    const body = recordExceptionBody(reason, category, records);
    return this.http.post<RecordExceptionAnswer>(ApiPaths.uploadRecordExceptionUrl, body);
  }

  // ---------------------------------------------------------------- reports

  async dashboardGraphFunction(outletId: string, period: ReportPeriod): Promise<FacadeAnswer<MisReport>> {
    return this.central(this.http.get<MisReport>(apiPath`outlet/${{ outletId }}/misreports?mistype=${{ period }}`));
  }

  /** The 25 top spenders from the first of the month ("MTD") or of the year ("YTD") to `endDate`. */
  async topspenderAiFunction(
    period: ReportPeriod,
    month: number,
    year: number,
    endDate: string,
  ): Promise<FacadeAnswer<TopSpenderAnswer>> {
    const monthText = String(month).padStart(2, '0');
    const startDate = period === 'MTD' ? `${year}-${monthText}-01` : `${year}-01-01`;
    return this.central(
      this.http.get<TopSpenderAnswer>(
        apiPath`topspenders?limit=${{ limit: TOP_SPENDER_LIMIT }}&startDate=${{ startDate }}&endDate=${{ endDate }}`,
      ),
    );
  }

  async topspenderDeatilAiFunction(memberId: string): Promise<FacadeAnswer<MemberAnswer>> {
    return this.central(this.http.get<MemberAnswer>(apiPath`members/${{ memberId }}`));
  }

  /** The membership-card pictures of the content service's card exporter; sent whatever the network state. */
  async getSelectMembershipImageFunc(request: CardImageLookup): Promise<FacadeAnswer<CardImageAnswer>> {
    const answer = await this.http.postAemData<CardImageAnswer | string>(environment.aem_url_exporter, request);
    return parsedContentAnswer<CardImageAnswer>(answer);
  }

  // ---------------------------------------------------------------- benefit details

  /** The details of a reservation's benefit. */
  async outletDeailsAPI(reservation: BenefitOfReservation): Promise<FacadeAnswer<OutletAndBenefitDetails>> {
    const uniqueIdentifier = reservation?.benefitCode;
    const offerType = reservation?.benefitType;
    return this.central(
      this.http.get<OutletAndBenefitDetails>(
        apiPath`details?uniqueIdentifier=${{ uniqueIdentifier }}&offerType=${{ offerType }}`,
      ),
    );
  }

  /** The details of the benefit of the first option: a certificate or a card benefit. */
  async outletDeailsAPIFromGuest(
    options: readonly MemberBenefitOption[],
  ): Promise<FacadeAnswer<OutletAndBenefitDetails>> {
    const key = options?.[0]?.sfdcData;
    let uniqueIdentifier: string | undefined;
    let offerType: string;
    if (key?.identifierType === 'certificate') {
      uniqueIdentifier = key.certificateBenefitId;
      offerType = 'Certificate';
    } else if (key?.identifierType === 'cardbenefit') {
      uniqueIdentifier = key.cardBenefitId;
      offerType = 'Card';
    } else {
      throw new InputRefusal('identifierType', 'unknownKind');
    }
    return this.central(
      this.http.get<OutletAndBenefitDetails>(
        apiPath`details?uniqueIdentifier=${{ uniqueIdentifier }}&offerType=${{ offerType }}`,
      ),
    );
  }

  private central<T>(call: Promise<FacadeAnswer<T>>): Promise<FacadeAnswer<T>> {
    return reportedCentrally(call, this.commonService);
  }
}

/** The exception request for the reservation chosen last; refused without one. */
function recordExceptionBody(reason: string, category: unknown, records: readonly UserRecord[]): RecordExceptionRequest {
  const chosen = records?.[records.length - 1];
  if (!chosen) {
    throw new InputRefusal('records', 'empty');
  }
  return {
    membershipNumber: chosen.membershipNumber,
    tableNumber: chosen.tableNo,
    reservationID: chosen.sfid,
    category,
    reasonForException: reason,
  };
}
