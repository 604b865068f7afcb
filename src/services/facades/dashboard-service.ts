import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiPaths } from '../constants/api-paths';
import { ReservationStatusCodes } from '../constants/status-codes';
import { HttpWrapper } from '../http/http-wrapper';
import { SessionIdentity, newRequestOptions } from '../http/http-types';
import { AppData } from '../state/app-data';
import { CommonService, LoaderTicket } from '../state/common-service';
import { AccountSettings, HotelOption, LogoutRequest, OutletTree } from '../records/associate-records';
import {
  AllotReservationTableRequest,
  ModifyDialogResult,
  ModifyReservationRequest,
  ReservationListAnswer,
  ReservationListQuery,
  ReservationStatusUpdateRequest,
  SettleChequeRequest,
  WalkInLookupKind,
  WalkInMemberRecord,
} from '../records/reservation-records';
import { DashboardAnswer, OutletOffers } from '../records/dashboard-records';
import { FeedbackAnswer, FeedbackResponseRequest, OutletFeedbackCount } from '../records/feedback-records';
import { MemberSearchAnswer } from '../records/member-records';
import { OutletRestrictionRequest, PaxCountRecord, ReservationMasterRecord } from '../records/capacity-records';
import { ProspectRequest } from '../records/booking-records';
import {
  QrRedeemRequest,
  QrRedemptionResult,
  RedeemCancelRequest,
  RedeemTransactionRecord,
} from '../records/benefit-records';
import { apiPath } from './encoded-path';
import { FacadeAnswer, reportedCentrally } from './facade-answer';
import { guestCountOf } from './guest-count';
import { InputRefusal } from './input-refusal';
import { jsonNumberFromDigits } from './json-number';
import { LatestCall } from './latest-call';
import { MemberQrKinds, readMemberQrCode } from './member-qr-code';
import { MemberProfile } from '../records/member-records';
import { InProgressTable, ReservationRecord } from '../records/reservation-records';
import { ProfileService } from './profile-service';
import { ServerRecord } from '../records/server-record';
import { forgetAtSessionEnd } from '../http/session-expiry-cleanup';
import { OutletTypes } from '../constants/outlet-types';

/** The `kind` of `allReservationApi` that asks for one reservation instead of a list. */
export const MANAGE_RESERVATION_KIND = 'manageReservation';

/** Reservations per page of every reservation list. */
export const RESERVATION_BUCKET_SIZE: ReservationListQuery['bucketSize'] = 5;

/** Results per page of member search. */
export const MEMBER_SEARCH_LIMIT = 10;

/** The only outlet type that sends its table number for a check against its tables. */

/**
 * The dashboard facade: the day's dashboard, the reservation lists and everything done to a
 * reservation, QR redemption, member search, the outlet tree, the reservation master, feedback,
 * account settings, offers and sign-out; and the hand-over fields through which one screen passes
 * its choice to the next. It shows no loader: the calling screen does.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly http = inject(HttpWrapper);
  private readonly commonService = inject(CommonService);
  private readonly profileService = inject(ProfileService);
  private readonly memberSearches = new LatestCall();

  constructor() {
    forgetAtSessionEnd(() => this.clearMemberData());
  }

  // ---------------------------------------------------------------- hand-over fields

  /** The list being worked: "AC", "AA", "IP" or "Redeemed". */
  reservationsTypeData: string | undefined;
  /** The status the next `reservationChangeStatus` sends when not empty. */
  resevationStatusType: string | undefined;
  /** The dashboard shows its placeholder while its data loads. */
  dashboardskelton = false;
  /** The hotels of the city chosen last on the outlet choice. */
  propertyId: HotelOption[] = [];
  /**
   * The table of the reservation tapped on the in-progress list, for that reservation alone; manage
   * reservation takes it once, so a later opening by another road shows the record's own table.
   */
  reservationTable: InProgressTable | undefined;
  /** The member profile loaded last by the guest profile. */
  guestTopreferenceData: MemberProfile | undefined;
  /** The answer of the latest QR redemption. */
  barCoderesponse: QrRedemptionResult | null | undefined;
  /** The offset of the latest member-search answer. */
  resultLastId: number | string | undefined;

  /** Forgets the member data the fields hold; part of clearing the session at sign-out and expiry. */
  clearMemberData(): void {
    this.guestTopreferenceData = undefined;
    this.barCoderesponse = undefined;
  }

  // ---------------------------------------------------------------- dashboard and lists

  async dashboardHomeApi(accountSfid: string, outletId: string): Promise<FacadeAnswer<DashboardAnswer>> {
    return this.http.get<DashboardAnswer>(apiPath`account/${{ accountSfid }}/dashBoard?outletSfid=${{ outletId }}`);
  }

  /**
   * One reservation (`kind` "manageReservation") or one page of a reservation list. The
   * awaiting-arrival list ("AA") always asks for one day: its end date is the start date.
   */
  async allReservationApi(
    status: string,
    startDate: string,
    endDate: string,
    reservationSfid: string,
    kind: string,
    bucketNo: number | string,
    searchText: string,
  ): Promise<FacadeAnswer<ReservationRecord | ReservationListAnswer>> {
    if (kind === MANAGE_RESERVATION_KIND) {
      return this.http.get<ReservationRecord>(apiPath`reservations/${{ reservationSfid }}`);
    }
    const query: ReservationListQuery = {
      status,
      startDate,
      endDate: status === ReservationStatusCodes.awaitingArrival ? startDate : endDate,
      searchText: searchText ?? '',
      bucketNo,
      bucketSize: RESERVATION_BUCKET_SIZE,
    };
    return this.http.get<ReservationListAnswer>(
      apiPath`reservations?status=${{ status: query.status }}&startDate=${{ startDate: query.startDate }}&endDate=${{
        endDate: query.endDate,
      }}&searchText=${{ searchText: query.searchText }}&bucketNo=${{ bucketNo: query.bucketNo }}&bucketSize=${{
        bucketSize: query.bucketSize,
      }}`,
    );
  }

  async inProgress(startDate: string, endDate: string): Promise<FacadeAnswer<ReservationListAnswer>> {
    return this.central(
      this.http.get<ReservationListAnswer>(apiPath`IPReservations?&startDate=${{ startDate }}&endDate=${{ endDate }}`),
    );
  }

  /** The close-cheque list: the same request as the in-progress list. */
  async closeCheck(startDate: string, endDate: string): Promise<FacadeAnswer<ReservationListAnswer>> {
    return this.inProgress(startDate, endDate);
  }

  async redeptionListingApi(status: string, startDate: string, endDate: string): Promise<FacadeAnswer<ReservationListAnswer>> {
    return this.http.get<ReservationListAnswer>(
      apiPath`reservations?status=${{ status }}&startDate=${{ startDate }}&endDate=${{ endDate }}`,
    );
  }

  // ---------------------------------------------------------------- work on one reservation

  /** Gives an arrived reservation its table (and the accompanying guests' names). */
  async allotReservartionApi(
    reservationSfid: string,
    tableNo: string | number | null | undefined,
    employeeId: string | number,
    guestNames: readonly string[] | string | null | undefined,
    outletType: string,
    checkNumber?: unknown,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const path = apiPath`reservations/${{ reservationSfid }}/allotReservationTable`;
    const body: AllotReservationTableRequest = {
      reservationId: reservationSfid,
      employeeID: jsonNumberFromDigits(employeeId, 'employeeId'),
      tableNo: tableNo === null || tableNo === undefined ? '' : String(tableNo),
      checkTable: outletType === OutletTypes.restaurant,
      guestNames: Array.isArray(guestNames) ? guestNames.join(',') : typeof guestNames === 'string' ? guestNames : '',
    };
    if (checkNumber !== undefined) {
      body.checkNumber = checkNumber;
    }
    return this.http.put<ServerRecord>(path, body);
  }

  /**
   * Confirms, regrets or marks a no-show. The status sent is `resevationStatusType` whenever it holds
   * a text, the argument only otherwise. A failure is handed back: the screen tells it with its dialog.
   */
  async reservationChangeStatus(
    status: string,
    reservationSfid: string,
    employeeId: string | number,
    reason?: unknown,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const body: ReservationStatusUpdateRequest = {
      reservationSfid,
      employeeID: jsonNumberFromDigits(employeeId, 'employeeId'),
      status: this.resevationStatusType ? this.resevationStatusType : status,
    };
    if (reason !== undefined) {
      body.reason = reason;
    }
    return this.http.post<ServerRecord>(ApiPaths.reservationStatusUpdateUrl, body);
  }

  /** Sends the reservation-details dialog's changes; the path carries `reservationId`, not the SFID. */
  async modifyApifunction(
    reservationId: string | number,
    outletId: string,
    dialogResult: ModifyDialogResult,
    outletType: string,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const path = apiPath`reservations/modifyReservation/${{ reservationId }}?outletID=${{ outletId }}`;
    const modal = dialogResult?.modifyModalData;
    if (!modal) {
      throw new InputRefusal('modifyModalData', 'empty');
    }
    const body: ModifyReservationRequest = {
      reservationDetails: { reservationDate: modal.date, reservationTime: `${modal.time}:${modal.minute}` },
      guestCount: String(guestCountOf(outletType, modal.guest, modal.adultCount, modal.chilCount)),
      adultCount: String(modal.adultCount),
      kidsCount: String(modal.chilCount),
      specialRequest: modal.specialRequest,
      spaTreatment: modal.spaTreatment,
      spaDuration: modal.spaDuration,
    };
    return this.http.put<ServerRecord>(path, body);
  }

  async closeChequeApiFuntion(
    employeeId: string,
    reservationSfid: string,
    membershipNumber: string | number,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const body: SettleChequeRequest = { employeeId, reservationID: reservationSfid, membershipNumber };
    return this.http.post<ServerRecord>(ApiPaths.settleChequeUrl, body);
  }

  /** Gives a redemption back; a failure is handed back, for the screen's dialog to keep. */
  async cancelCloseChequqApi(
    outletId: string,
    reservationId: string | number,
    benefitCode: string,
    membershipNumber: string | number,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const body: RedeemCancelRequest = {
      membershipNumber,
      membershipOfferId: benefitCode,
      outletSfId: outletId,
      reservationId,
    };
    return this.http.post<ServerRecord>(ApiPaths.redeemcancelUrl, body);
  }

  async redeemTransaction(
    reservationSfid: string,
    reservationId: string | number,
    benefitId: string,
  ): Promise<FacadeAnswer<RedeemTransactionRecord>> {
    return this.http.get<RedeemTransactionRecord>(
      apiPath`redeemTransaction/${{ reservationSfid }}?reservationID=${{ reservationId }}&benefitId=${{ benefitId }}`,
    );
  }

  // ---------------------------------------------------------------- QR redemption

  /**
   * Redeems a scanned redemption code at the current outlet. Each answer becomes `barCoderesponse`
   * and tells the redeemed screen to show this QR redemption; a code that cannot be read is refused
   * before anything is sent, and a failure is handed back, the earlier result kept.
   */
  async callbarCodeCheck(appData: AppData, qrText: string): Promise<FacadeAnswer<QrRedemptionResult>> {
    const code = readMemberQrCode(qrText);
    if (code.kind !== MemberQrKinds.redemption) {
      throw new InputRefusal('qrCode', 'badQrCode');
    }
    const body: QrRedeemRequest = { membershipNumber: code.membershipNumber };
    if (code.benefitId !== undefined) body.benefitId = code.benefitId;
    if (code.reservationId !== undefined) body.reservationId = code.reservationId;
    const outletId = appData.userDetails?.outletId;
    const path = apiPath`redeem/redeemWithQR?outetsfid=${{ outletId }}`;
    const answer = await this.http.post<QrRedemptionResult>(path, body);
    if (answer !== undefined) {
      this.barCoderesponse = answer;
      this.profileService.redeemScreenCheck = false;
    }
    return answer;
  }

  // ---------------------------------------------------------------- members and prospects

  /**
   * One page of member search from the offset `lastResultID` (0, then the previous offset plus 10);
   * each answer, empty or not, records its offset in `resultLastId`. A late answer of a search that
   * a newer one has replaced records nothing, so the newer search pages on from its own offset.
   */
  async searchByKeyword(query: string, lastResultID: number | string): Promise<FacadeAnswer<MemberSearchAnswer>> {
    const isLatest = this.memberSearches.begin();
    const answer = await this.http.get<MemberSearchAnswer>(
      apiPath`memberSearch?query=${{ query }}&limit=${{ limit: MEMBER_SEARCH_LIMIT }}&lastResultID=${{ lastResultID }}`,
    );
    if (answer !== undefined && isLatest()) {
      this.resultLastId = lastResultID;
    }
    return answer;
  }

  /** Looks a walk-in member up by e-mail, by mobile (dial code and number) or by membership number. */
  async walkIn(
    mobile: string,
    email: string,
    membershipNumber: string,
    kind: WalkInLookupKind,
  ): Promise<FacadeAnswer<WalkInMemberRecord>> {
    let path: string;
    switch (kind) {
      case 'emailaddress':
        path = apiPath`membershipDetails?email=${{ email }}`;
        break;
      case 'phoneNumber':
        path = apiPath`membershipDetails?mobile=${{ mobile }}`;
        break;
      case 'membershipNumber':
        path = apiPath`members?mermerShip=${{ membershipNumber }}`;
        break;
      default:
        throw new InputRefusal('kind', 'unknownKind');
    }
    return this.central(this.http.get<WalkInMemberRecord>(path));
  }

  /**
   * Registers a prospect. The programme may answer a registration without a body, which is a
   * success too (the screen needs nothing of the answer); a failure is handed back.
   */
  async addprospect(sfid: string, prospect: ProspectRequest): Promise<FacadeAnswer<ServerRecord>> {
    return this.http.post<ServerRecord>(apiPath`addProspect/${{ sfid }}`, prospect);
  }

  // ---------------------------------------------------------------- outlets

  async outletSelectApi(): Promise<FacadeAnswer<OutletTree>> {
    const programId = environment.headers.program_id;
    return this.central(this.http.get<OutletTree>(apiPath`${{ programId }}/outlets?status=Live`));
  }

  async outletCountriesApi(employeeId: string): Promise<FacadeAnswer<ServerRecord>> {
    return this.central(this.http.get<ServerRecord>(apiPath`countries?&employeeID=${{ employeeId }}`));
  }

  async outletCitiesApi(employeeId: string, countryId: string): Promise<FacadeAnswer<ServerRecord>> {
    return this.central(this.http.get<ServerRecord>(apiPath`countries/${{ countryId }}/cities?employeeID=${{ employeeId }}`));
  }

  async outletHotelApi(employeeId: string, countryId: string, cityId: string): Promise<FacadeAnswer<ServerRecord>> {
    return this.central(
      this.http.get<ServerRecord>(
        apiPath`countries/${{ countryId }}/cities/${{ cityId }}/properties?employeeID=${{ employeeId }}`,
      ),
    );
  }

  async outletApi(
    employeeId: string,
    countryId: string,
    cityId: string,
    propertyId: string,
  ): Promise<FacadeAnswer<ServerRecord>> {
    return this.central(
      this.http.get<ServerRecord>(
        apiPath`countries/${{ countryId }}/cities/${{ cityId }}/properties/${{ propertyId }}/outlets?employeeID=${{
          employeeId,
        }}`,
      ),
    );
  }

  /**
   * The outlet's offers. A failure dismisses the loader of `loaderTicket` (the calling screen's
   * own), shows no alert and reaches the caller. Without a ticket no loader is closed: the one on
   * top may belong to another call.
   */
  async getOfferInFoAPI(appData: AppData, loaderTicket?: LoaderTicket): Promise<FacadeAnswer<OutletOffers>> {
    const outletId = appData.userDetails?.outletId;
    try {
      return await this.http.get<OutletOffers>(apiPath`outlet/${{ outletId }}/offer`);
    } catch (failure) {
      if (loaderTicket) this.commonService.dismissLoader(loaderTicket);
      throw failure;
    }
  }

  // ---------------------------------------------------------------- reservation master
  // The save and the release hand their failures back: the screens send them again after a
  // renewed CSRF token and tell a refused change from an accepted one.

  async reservationInfoGetApi(appData: AppData): Promise<FacadeAnswer<ReservationMasterRecord>> {
    const outletId = appData.userDetails?.outletId;
    return this.http.get<ReservationMasterRecord>(apiPath`reservationMaster/${{ outletId }}`);
  }

  async reservationUpdateCountInfoGetApi(appData: AppData, date: string): Promise<FacadeAnswer<PaxCountRecord[]>> {
    const outletId = appData.userDetails?.outletId;
    return this.http.get<PaxCountRecord[]>(
      apiPath`outlets/${{ outletId }}/reservations/paxcount?reservationdate=${{ date }}&aggregatepax=true`,
    );
  }

  async setReservationMasterAPI(
    restriction: OutletRestrictionRequest,
    appData: AppData,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const outletId = appData.userDetails?.outletId;
    return this.http.post<ServerRecord>(apiPath`outlets/${{ outletId }}/restrictions`, restriction);
  }

  async onUnblockClickAPI(blockId: string | number, appData: AppData): Promise<FacadeAnswer<ServerRecord>> {
    const outletId = appData.userDetails?.outletId;
    return this.http.delete<ServerRecord>(apiPath`outlets/${{ outletId }}/restrictions/${{ blockId }}`);
  }

  // ---------------------------------------------------------------- feedback

  async feedBackCountOutletApi(outletId: string): Promise<FacadeAnswer<OutletFeedbackCount>> {
    return this.central(this.http.get<OutletFeedbackCount>(apiPath`outletFeedbackCount/${{ outletId }}`));
  }

  async feedBackApi(
    outletId: string,
    query: string,
    startDate: string,
    endDate: string,
    bucketNo: number | string,
    rating: string,
  ): Promise<FacadeAnswer<FeedbackAnswer>> {
    return this.http.get<FeedbackAnswer>(
      apiPath`outlet/${{ outletId }}/feedback?bucketSize=10&bucketNo=${{ bucketNo }}&startDate=${{
        startDate,
      }}&endDate=${{ endDate }}&rating=${{ rating }}&query=${{ query }}`,
    );
  }

  async feedBackRespondModal(
    message: string,
    feedbackID: string | number,
    membershipNumber: string | number,
  ): Promise<FacadeAnswer<ServerRecord>> {
    const body: FeedbackResponseRequest = { responseMessage: message, membershipNumber, feedbackID };
    return this.http.post<ServerRecord>(ApiPaths.feedbackRespond, body);
  }

  // ---------------------------------------------------------------- account

  async getSettingInFoAPI(appData: AppData): Promise<FacadeAnswer<AccountSettings>> {
    const accountId = appData.userDetails?.employeeId;
    return this.http.get<AccountSettings>(apiPath`account/settings?accountId=${{ accountId }}`);
  }

  async updateSettingInFoAPI(settings: AccountSettings, appData: AppData): Promise<FacadeAnswer<ServerRecord>> {
    const accountId = appData.userDetails?.employeeId;
    return this.http.put<ServerRecord>(apiPath`account/settings?accountId=${{ accountId }}`, settings);
  }

  /**
   * Signs the associate out on the server; the employee id goes as stored. A failure is handed
   * back: the sign-out has ended on the device already and shows none. With `identity` it speaks
   * for a session the device has forgotten (a sign-out sent once more).
   */
  async emplogout(employeeId: string, identity?: SessionIdentity): Promise<FacadeAnswer<ServerRecord>> {
    const body: LogoutRequest = { memberId: employeeId };
    return this.http.put<ServerRecord>('account/logout', body, identity ? { ...newRequestOptions(), identity } : null);
  }

  private central<T>(call: Promise<FacadeAnswer<T>>): Promise<FacadeAnswer<T>> {
    return reportedCentrally(call, this.commonService);
  }
}

