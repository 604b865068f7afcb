import { Routes } from '@angular/router';
import { outletChoiceGuard } from '../pages/select-outlet/outlet-choice-guard';
import { policyGuard, signedInGuard } from './access-guard';

/**
 * The app's route table. Each screen is loaded on demand; screens are added here with their pages.
 * Screens that the menu or a tile offers only under a policy code take `policyGuard` with it.
 * A path outside the table opens the welcome page.
 */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'welcome-page', pathMatch: 'full' },
  {
    path: 'dashboard',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/dashboard').then((m) => m.DashboardPage),
  },
  {
    path: 'user-dashboard',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/user-dashboard/user-dashboard').then((m) => m.UserDashboardPage),
  },
  {
    path: 'spenders',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/user-dashboard/spenders/spenders').then((m) => m.SpendersPage),
  },
  {
    path: 'pos-audit',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/user-dashboard/pos-audit/pos-audit').then((m) => m.PosAuditPage),
  },
  {
    path: 'offer-cheque',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/offer-cheque/offer-cheque').then((m) => m.OfferChequePage),
  },
  {
    path: 'offer-details',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/offer-details/offer-details').then((m) => m.OfferDetailsPage),
  },
  {
    path: 'notifications',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/notifications/notifications').then((m) => m.NotificationsPage),
  },
  {
    path: 'guest-profile',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/guest-profile/guest-profile').then((m) => m.GuestProfilePage),
  },
  {
    path: 'available-certificates',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/available-certificates/available-certificates').then((m) => m.AvailableCertificatesPage),
  },
  {
    path: 'card-benefits',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/card-benefits/card-benefits').then((m) => m.CardBenefitsPage),
  },
  {
    path: 'certificate-detail',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/certificate-detail/certificate-detail').then((m) => m.CertificateDetailPage),
  },
  {
    path: 'redeem-benefits',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/redeem-benefits/redeem-benefits').then((m) => m.RedeemBenefitsPage),
  },
  {
    path: 'redeem-otp',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/redeem-otp/redeem-otp').then((m) => m.RedeemOtpPage),
  },
  {
    path: 'redeemed',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/redeemed/redeemed').then((m) => m.RedeemedPage),
  },
  {
    path: 'redeem-qr',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/redeem-qr/redeem-qr').then((m) => m.RedeemQrPage),
  },
  {
    path: 'handle-with-care',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/handle-with-care/handle-with-care').then((m) => m.HandleWithCarePage),
  },
  {
    path: 'member-review',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/member-review/member-review').then((m) => m.MemberReviewPage),
  },
  {
    path: 'preferences',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/preferences/preferences').then((m) => m.PreferencesPage),
  },
  {
    path: 'points',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/points/points').then((m) => m.PointsPage),
  },
  {
    path: 'reservations-awaiting-confirmation',
    canActivate: [policyGuard('GET_RESERVATIONS')],
    loadComponent: () =>
      import('../pages/dashboard/reservations-awaiting-confirmation/reservations-awaiting-confirmation').then(
        (m) => m.ReservationsAwaitingConfirmationPage,
      ),
  },
  {
    path: 'awaiting-arrival',
    canActivate: [policyGuard('GET_RESERVATIONS')],
    loadComponent: () => import('../pages/dashboard/awaiting-arrival/awaiting-arrival').then((m) => m.AwaitingArrivalPage),
  },
  {
    path: 'in-progress',
    canActivate: [policyGuard('GET_IPREGESRVATIONS')],
    loadComponent: () => import('../pages/dashboard/in-progress/in-progress').then((m) => m.InProgressPage),
  },
  {
    path: 'manage-reservation',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/manage-reservation/manage-reservation').then((m) => m.ManageReservationPage),
  },
  {
    path: 'view-reservations',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/view-reservations/view-reservations').then((m) => m.ViewReservationsPage),
  },
  {
    path: 'close-cheque',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/close-cheque/close-cheque').then((m) => m.CloseChequePage),
  },
  {
    path: 'redemption-listing',
    canActivate: [policyGuard('GET_RESERVATIONS')],
    loadComponent: () => import('../pages/dashboard/redemption-listing/redemption-listing').then((m) => m.RedemptionListingPage),
  },
  {
    path: 'redemption-log',
    canActivate: [policyGuard('GET_REDEM_LOG')],
    loadComponent: () => import('../pages/dashboard/redemption-log/redemption-log').then((m) => m.RedemptionLogPage),
  },
  {
    path: 'record-exception',
    canActivate: [policyGuard('GET_IPREGESRVATIONS')],
    loadComponent: () => import('../pages/dashboard/record-exception/record-exception').then((m) => m.RecordExceptionPage),
  },
  {
    path: 'reason-exception',
    canActivate: [policyGuard('GET_IPREGESRVATIONS')],
    loadComponent: () =>
      import('../pages/dashboard/record-exception/reason-exception/reason-exception').then((m) => m.ReasonExceptionPage),
  },
  {
    path: 'feedback',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/feedback/feedback').then((m) => m.FeedbackPage),
  },
  {
    path: 'outlet-details',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/outlet-details/outlet-details').then((m) => m.OutletDetailsPage),
  },
  {
    path: 'reservation-master',
    canActivate: [policyGuard('GET_REG_MASTER')],
    loadComponent: () => import('../pages/dashboard/reservation-master/reservation-master').then((m) => m.ReservationMasterPage),
  },
  {
    path: 'reservation-block',
    canActivate: [policyGuard('GET_REG_MASTER')],
    loadComponent: () =>
      import('../pages/dashboard/reservation-master/reservation-block/reservation-block').then((m) => m.ReservationBlockPage),
  },
  {
    path: 'reservation-count',
    canActivate: [policyGuard('GET_PAXCOUNT')],
    loadComponent: () =>
      import('../pages/dashboard/reservation-master/reservation-count/reservation-count').then((m) => m.ReservationCountPage),
  },
  {
    path: 'welcome-page',
    loadComponent: () => import('../pages/welcome-page/welcome-page').then((m) => m.WelcomePagePage),
  },
  {
    path: 'login',
    loadComponent: () => import('../pages/login/login').then((m) => m.LoginPage),
  },
  {
    path: 'select-outlet',
    canActivate: [outletChoiceGuard],
    loadComponent: () => import('../pages/select-outlet/select-outlet').then((m) => m.SelectOutletPage),
  },
  {
    path: 'privacy-policy',
    loadComponent: () => import('../pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyPage),
  },
  {
    path: 'activate-account',
    loadComponent: () => import('../pages/activate-account/activate-account').then((m) => m.ActivateAccountPage),
  },
  {
    path: 'setup-profile',
    loadComponent: () => import('../pages/setup-profile/setup-profile').then((m) => m.SetupProfilePage),
  },
  {
    // the reset of a forgotten password and the change of the own one
    path: 'reset-password',
    loadComponent: () => import('../pages/reset-password/reset-password').then((m) => m.ResetPasswordPage),
  },
  {
    path: 'edit-profile',
    canActivate: [policyGuard('GET_MEMBER_PROFILE')],
    loadComponent: () => import('../pages/edit-profile/edit-profile').then((m) => m.EditProfilePage),
  },
  {
    path: 'setting',
    canActivate: [policyGuard('GET_ACCOUNT_SETTINGS')],
    loadComponent: () => import('../pages/setting/setting').then((m) => m.SettingPage),
  },
  {
    path: 'faqs',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/faqs/faqs').then((m) => m.FaqsPage),
  },
  {
    path: 'member-search',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/member-search/member-search').then((m) => m.MemberSearchPage),
  },
  {
    path: 'add-club',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/add-club/add-club').then((m) => m.AddClubPage),
  },
  {
    path: 'walk-in',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/walk-in/walk-in').then((m) => m.WalkInPage),
  },
  {
    path: 'reservation-list',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/reservation-list/reservation-list').then((m) => m.ReservationListPage),
  },
  {
    path: 'activate-reservation',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/activate-reservation/activate-reservation').then((m) => m.ActivateReservationPage),
  },
  {
    path: 'open-reservation',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/open-reservation/open-reservation').then((m) => m.OpenReservationPage),
  },
  {
    path: 'reservation',
    canActivate: [signedInGuard],
    loadComponent: () => import('../pages/dashboard/reservation/reservation').then((m) => m.ReservationPage),
  },
  { path: '**', redirectTo: 'welcome-page' },
];
