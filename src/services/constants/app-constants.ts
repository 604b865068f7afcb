import { ApiPaths } from './api-paths';
import {
  AvailableCertificatesKeys,
  CardBenefitsKeys,
  CertificateDetailsKeys,
  CertificateKind,
  RedeemBenefitsKeys,
  RedeemedKeys,
  RedemptionListKeys,
  RedemptionLogKeys,
  UserTypeKeys,
} from './benefit-keys';
import {
  ActivateReservationKeys,
  AddProspectKeys,
  OccasionTypes,
  OpenReservationKeys,
  ReservationListKeys,
  WalkInKeys,
} from './booking-keys';
import {
  HexDigits,
  ReservationBlockKeys,
  ReservationCountKeys,
  ReservationMasterKeys,
} from './capacity-keys';
import { ChatSettings } from './chat-settings';
import { CommonLiterals } from './common-literals';
import { DashboardTileCodes, OfferKeys, OutletDetailsKeys, ReportKeys } from './dashboard-keys';
import { DateSpans, MonthKeys, MonthWords, ReviewHistoryKeys, SetDateKeys, SetModalKeys } from './date-keys';
import { FeedbackHistoryKeys, RecordExceptionKeys, RespondLimits } from './feedback-keys';
import {
  ActivityTypes,
  GuestProfileKeys,
  HandleWithCareKeys,
  MemberSearchKeys,
  PreferenceKeys,
} from './guest-profile-keys';
import { LoginKeys, LoginTypes } from './login-keys';
import { MenuPageKeys } from './menu-page-keys';
import { OtpLimits } from './otp-limits';
import { OutletTypes } from './outlet-types';
import { PolicyCodes } from './policy-codes';
import { RouteNames } from './route-names';
import {
  AwaitingArrivalKeys,
  AwaitingConfirmationKeys,
  CloseChequeKeys,
  InProgressKeys,
  ManageReservationKeys,
  RegretDialogKeys,
  ReservationDetailsKeys,
  ViewReservationsKeys,
} from './reservation-keys';
import { SelectIconSelectors } from './select-icon-selectors';
import { LocationMessageKeys, ServiceMessageKeys } from './service-message-keys';
import {
  DefaultCountry,
  EditContactKeys,
  EditProfileKeys,
  FaqKeys,
  PrivacyPolicyKeys,
  ResetPasswordKeys,
  SelectOutletKeys,
  SettingsKeys,
  SsoBrowserKeys,
  WelcomeSlides,
} from './sign-in-keys';
import { ErrorCodes, ReservationStatusCodes, StatusCodes, StatusUpdateValues } from './status-codes';
import { StorageKeys } from './storage-keys';
import { HourOptions, MinuteOptions, TimeMarks } from './time-options';
import { TitleEvents } from './title-events';
import { ValidationPatterns } from './validation-patterns';
import {
  CodePermissionChoices,
  DocumentViewKeys,
  HeaderKeys,
  OtpWidgetKeys,
  StarRatingKeys,
} from './widget-keys';

/** Every constant table of the app, by its name. Tables may also be imported one by one. */
export const AppConstants = Object.freeze({
  // shared tables
  ApiPaths,
  StorageKeys,
  StatusCodes,
  ReservationStatusCodes,
  StatusUpdateValues,
  LoginTypes,
  ErrorCodes,
  LoginKeys,
  ServiceMessageKeys,
  LocationMessageKeys,
  ValidationPatterns,
  DateSpans,
  HourOptions,
  MinuteOptions,
  TimeMarks,
  MonthKeys,
  MonthWords,
  ReviewHistoryKeys,
  SetModalKeys,
  SetDateKeys,
  TitleEvents,
  MenuPageKeys,
  CommonLiterals,
  OutletTypes,
  PolicyCodes,
  RouteNames,
  OtpLimits,
  ChatSettings,
  SelectIconSelectors,
  // shared widgets
  HeaderKeys,
  StarRatingKeys,
  CodePermissionChoices,
  OtpWidgetKeys,
  DocumentViewKeys,
  // sign-in and account
  SsoBrowserKeys,
  WelcomeSlides,
  ResetPasswordKeys,
  SelectOutletKeys,
  EditProfileKeys,
  EditContactKeys,
  DefaultCountry,
  FaqKeys,
  SettingsKeys,
  PrivacyPolicyKeys,
  // dashboard and reports
  DashboardTileCodes,
  ReportKeys,
  OfferKeys,
  OutletDetailsKeys,
  // reservation handling
  AwaitingArrivalKeys,
  AwaitingConfirmationKeys,
  InProgressKeys,
  ManageReservationKeys,
  ReservationDetailsKeys,
  RegretDialogKeys,
  CloseChequeKeys,
  ViewReservationsKeys,
  // benefits and redemption
  RedemptionLogKeys,
  AvailableCertificatesKeys,
  CardBenefitsKeys,
  CertificateDetailsKeys,
  CertificateKind,
  RedeemBenefitsKeys,
  RedeemedKeys,
  RedemptionListKeys,
  UserTypeKeys,
  // guest profile and member search
  GuestProfileKeys,
  ActivityTypes,
  HandleWithCareKeys,
  MemberSearchKeys,
  PreferenceKeys,
  // reservation booking and prospects
  OpenReservationKeys,
  OccasionTypes,
  ActivateReservationKeys,
  AddProspectKeys,
  ReservationListKeys,
  WalkInKeys,
  // reservation capacity
  ReservationMasterKeys,
  ReservationBlockKeys,
  ReservationCountKeys,
  HexDigits,
  // exceptions and feedback
  FeedbackHistoryKeys,
  RecordExceptionKeys,
  RespondLimits,
});

export * from './api-paths';
export * from './benefit-keys';
export * from './booking-keys';
export * from './capacity-keys';
export * from './chat-settings';
export * from './common-literals';
export * from './dashboard-keys';
export * from './date-keys';
export * from './feedback-keys';
export * from './guest-profile-keys';
export * from './login-keys';
export * from './otp-limits';
export * from './outlet-types';
export * from './policy-codes';
export * from './route-names';
export * from './menu-page-keys';
export * from './reservation-keys';
export * from './select-icon-selectors';
export * from './service-message-keys';
export * from './sign-in-keys';
export * from './status-codes';
export * from './storage-keys';
export * from './time-options';
export * from './title-events';
export * from './validation-patterns';
export * from './value-of';
export * from './widget-keys';
