import { ServerRecord } from './server-record';

// Booking: reservations made for members and guests, their promo codes, and prospects.

/** The body of "reservation", built by the reservation screen; fields in this order. */
export interface CreateReservationRequest {
  isTnCChecked: 'true';
  benefitCode: string;
  reservationDetails: { reservationDate: string; reservationTime: string };
  memberDetails: {
    firstName: string;
    lastName: string;
    /** The chosen salutation's id (the name is spelled so). */
    honorofic: string | number;
    /** The dial code followed by the mobile number, as one number. */
    mobileNo: number;
    emailId: string;
  };
  guestCount: string;
  adultCount: string;
  kidsCount: string;
  foodPreferences: string[];
  beveragePreferences: string[];
  specialRequest: string;
  celebration: { occasion: string; description: string };
  spaTreatment: string;
  spaDuration: number;
  childPromotionId: string;
  promotionOfferId: string;
  offerText: string;
  promoCode: string;
  memberId: string;
}

/** Where a created reservation goes: its outlet and, when known, the guest's membership number. */
export interface ReservationTarget {
  outletID?: string;
  membershipNumber?: string;
}

/** The offer types of the details query. */
export type DetailsOfferType = 'Outlet' | 'Certificate' | 'Card' | 'Promocode';

/** The promo-code check's query fields, sent in the record's order. */
export type PromoCodeFields = Readonly<Record<string, string>>;

export type PromoCodeDetails = ServerRecord;

export interface OutletListEntry extends ServerRecord {
  outletId?: string;
  outletName?: string;
}

export interface OutletListAnswer extends ServerRecord {
  property?: OutletListEntry[];
}

export interface CreatedReservation extends ServerRecord {
  confirmationNumber?: string;
}

/** The body of "addProspect/{sfid}", built by the add-prospect screen. */
export interface ProspectRequest {
  employeeID: string;
  memberDetails: {
    honorific: string | number;
    firstName: string;
    lastName: string;
    contactDetails: { countryCode: string; phoneNumber: string };
    email: string;
  };
  propertyID: string;
  outletID: string;
}
