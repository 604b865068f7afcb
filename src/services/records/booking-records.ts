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
    /** The chosen salutation's id (the name is spelled so); left out when the salutation has none. */
    honorofic?: string | number;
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

/** The answer of the promo-code check; the code applies only with the success status and no `errorCode`. */
export interface PromoCodeDetails extends ServerRecord {
  statusCode?: string | number;
  errorCode?: string;
}

export interface OutletListEntry extends ServerRecord {
  outletId?: string;
  outletName?: string;
}

export interface OutletListAnswer extends ServerRecord {
  property?: OutletListEntry[];
}

export interface CreatedReservation extends ServerRecord {
  /** A text or a number; the booking counts as done only with one. */
  confirmationNumber?: string | number;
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

/** One membership of a guest, as the member lookup by mobile gives it. */
export interface BookingCustomerSet extends ServerRecord {
  customerSetIdentifier?: string;
  membershipNumber?: string | number;
  level?: string;
  validThru?: string;
  handleWithCare?: string;
  highSpender?: string;
  highestSpender?: unknown;
  /** The card picture, added from the card exporter's answer. */
  imageUrl?: string;
}

export interface BookingMembershipGroup extends ServerRecord {
  customerSets?: BookingCustomerSet[];
}

/** The member lookup by mobile of the open-reservation screen. */
export interface BookingMemberLookup extends ServerRecord {
  memberId?: string;
  Salutation?: string;
  email?: string;
  FirstName?: string;
  LastName?: string;
  memberPhoto?: string;
  aemIdentifier?: BookingMembershipGroup[];
}

/** A country of the dial-code choosers. */
export interface BookingCountry {
  name: string;
  iso2: string;
  dialCode: string;
}

/** A salutation: an honorific of the app init data. */
export interface BookingSalutation {
  id: string | number;
  Value: string;
}

/** The value of the open-reservation form, handed to the reservation screen as JSON text. */
export interface MembershipDetailForm {
  countryCodeSelected: BookingCountry | null;
  mobile: string;
  email: string;
  salutation: BookingSalutation | string | null;
  firstName: string;
  lastName: string;
  membershipNumber: string;
  benefitType: '' | 'promocode' | 'memberBenefits';
  benefit: string;
  selectedOutlet: string;
  promocode: string;
  memberBenefit: MemberBenefitChoice | '';
  promocodeDetails: PromoCodeDetails | '';
  memberId: string;
}

/** A member benefit offered on the open-reservation screen: the profile's entry and its content. */
export interface MemberBenefitChoice {
  sfdcData: ServerRecord & { benefitAemIdentifier?: string; certificateBenefitId?: string; cardBenefitId?: string };
  aemData: ServerRecord & { identifier?: string; certificateName?: string; cardBenefitName?: string; certificateSearchImage?: string; cardBenefitImage?: string };
}
