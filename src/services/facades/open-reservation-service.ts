import { Injectable, inject } from '@angular/core';
import { ApiPaths } from '../constants/api-paths';
import { newRequestOptions } from '../http/http-types';
import { HttpWrapper } from '../http/http-wrapper';
import { CommonService } from '../state/common-service';
import { presentQuery } from './encoded-path';
import { FacadeAnswer, reportedCentrally } from './facade-answer';
import { checkedJsonNumber } from './json-number';
import { MemberLookupResult } from '../records/member-records';
import { OutletDetails } from '../records/onboarding-records';
import {
  CreateReservationRequest,
  CreatedReservation,
  DetailsOfferType,
  OutletListAnswer,
  PromoCodeDetails,
  PromoCodeFields,
  ReservationTarget,
} from '../records/booking-records';
import { OutletAndBenefitDetails } from '../records/benefit-records';
import { forgetAtSessionEnd } from '../http/session-expiry-cleanup';

/**
 * The open-reservation facade: the member lookup of a guest's mobile number, the outlets the
 * associate may book for, the promo-code check, outlet and benefit details, and the creation of the
 * reservation. It shows no loader: the calling screen does.
 */
@Injectable({ providedIn: 'root' })
export class OpenReservationService {
  private readonly http = inject(HttpWrapper);
  private readonly commonService = inject(CommonService);

  /**
   * The outlet chosen in the open-reservation flow. While it holds an outlet, the general road sends
   * it as the "OutletID" header in place of the associate's own; the reservation screen empties it
   * once a reservation has been created.
   */
  outletID: string | undefined;

  constructor() {
    forgetAtSessionEnd(() => (this.outletID = undefined));
  }

  /** The member with this mobile number (dial code followed by the number); failures reach the caller. */
  async verifyMobile(mobile: string): Promise<FacadeAnswer<MemberLookupResult>> {
    return this.http.get<MemberLookupResult>(ApiPaths.openNewReservation, newRequestOptions({ mobile }));
  }

  async getOutletList(employeeSfid: string | null | undefined): Promise<FacadeAnswer<OutletListAnswer>> {
    return this.central(
      this.http.get<OutletListAnswer>(ApiPaths.outletList, newRequestOptions({ employeesfid: employeeSfid ?? '' })),
    );
  }

  /** Checks a promo code; every field of `fields` becomes a query parameter, in the record's order. */
  async applyPromocode(fields: PromoCodeFields): Promise<FacadeAnswer<PromoCodeDetails>> {
    return this.central(
      this.http.get<PromoCodeDetails>(ApiPaths.promocodeForReservation, newRequestOptions({ ...fields })),
    );
  }

  /** The details of an outlet ("Outlet") or of a benefit or promo code (the other offer types). */
  getDetailsOfOutletAndBenefit(uniqueIdentifier: string, offerType: 'Outlet'): Promise<FacadeAnswer<OutletDetails>>;
  getDetailsOfOutletAndBenefit(uniqueIdentifier: string, offerType: Exclude<DetailsOfferType, 'Outlet'>): Promise<FacadeAnswer<OutletAndBenefitDetails>>;
  async getDetailsOfOutletAndBenefit(
    uniqueIdentifier: string,
    offerType: DetailsOfferType,
  ): Promise<FacadeAnswer<OutletDetails | OutletAndBenefitDetails>> {
    return this.central(
      this.http.get<OutletDetails | OutletAndBenefitDetails>(
        ApiPaths.detailApi,
        newRequestOptions({ uniqueIdentifier, offerType }),
      ),
    );
  }

  /**
   * Creates the reservation. The outlet and the membership number go in the path's own query text
   * (the native road sends no query parameters with a POST), each only when given; the guest's
   * mobile number must be a whole number of at most 15 digits. A failure is handed back.
   */
  async doReservation(
    request: CreateReservationRequest,
    target: ReservationTarget,
  ): Promise<FacadeAnswer<CreatedReservation>> {
    checkedJsonNumber(request?.memberDetails?.mobileNo, 'mobileNo');
    const query = presentQuery([
      ['outletID', target?.outletID],
      ['membershipNumber', target?.membershipNumber],
    ]);
    return this.http.post<CreatedReservation>(`${ApiPaths.createReservation}${query}`, request);
  }

  /** Reports a failure centrally and settles at once with the empty answer, not waiting for the alert. */
  private central<T>(call: Promise<FacadeAnswer<T>>): Promise<FacadeAnswer<T>> {
    return reportedCentrally(call, this.commonService, false);
  }
}
