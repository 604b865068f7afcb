/*
 * Maps the app's paths to page components that are imported on demand, together with the check in
 * front of them. The router reads the entries from top to bottom and takes the first match, so the
 * catch-all has to stay last. The `behind` runs are spread into the array, which leaves one flat
 * list of top-level routes whose guard sits in `canActivate`. That guard holds back navigation
 * only: the router's preloader does not look at it when it fetches a page's code. The app config
 * hands the table to `provideRouter`, with `screenCodeFailure` as the handler for navigation
 * errors.
 */
import { Routes } from '@angular/router';
import { outletChoiceGuard } from '../pages/select-outlet/outlet-choice-guard';
import { PolicyCodes } from '../services/constants/policy-codes';
import { RouteNames } from '../services/constants/route-names';
import { policyGuard, signedInGuard } from './access-guard';
import { behind } from './guarded-routes';

/**
 * The app's route table. Each screen is loaded on demand; screens are added here with their pages,
 * by their entry in `RouteNames`. Screens behind the sign-in sit in a run `behind(signedInGuard)`;
 * screens that the menu or a tile offers only under a policy code sit behind `policyGuard` with it.
 * The runs keep the table's order, which is the order unranked screens are fetched in the background.
 * A path outside the table opens the welcome page.
 */
export const AppRoutes: Routes = [
  { path: '', redirectTo: RouteNames.welcomePage, pathMatch: 'full' },
  ...behind(signedInGuard, [
    {
      path: RouteNames.dashboard,
      // `askForDashboardCode` imports this same module ahead of the route on a launch with a
      // stored sign-in. A module is loaded once per page, so this import joins that load instead
      // of starting a second one. The early import swallows its failure, so a failure has to
      // surface from here.
      loadComponent: () => import('../pages/dashboard/dashboard').then((m) => m.DashboardPage),
    },
    {
      path: RouteNames.userDashboard,
      // The import path is a literal so that the bundler can resolve it and split the page into a
      // file of its own. `then` picks the class by its export name, so renaming the class means
      // changing this line too.
      loadComponent: () => import('../pages/dashboard/user-dashboard/user-dashboard').then((m) => m.UserDashboardPage),
    },
    {
      path: RouteNames.spenders,
      // The page's folder lies under user-dashboard, but the route is a sibling and not a child:
      // nesting follows this table, not the folders, and the check comes from the run the entry
      // stands in.
      loadComponent: () => import('../pages/dashboard/user-dashboard/spenders/spenders').then((m) => m.SpendersPage),
    },
    {
      path: RouteNames.posAudit,
      loadComponent: () => import('../pages/dashboard/user-dashboard/pos-audit/pos-audit').then((m) => m.PosAuditPage),
    },
    {
      path: RouteNames.offerCheque,
      loadComponent: () => import('../pages/dashboard/offer-cheque/offer-cheque').then((m) => m.OfferChequePage),
    },
    {
      path: RouteNames.offerDetails,
      loadComponent: () => import('../pages/dashboard/offer-details/offer-details').then((m) => m.OfferDetailsPage),
    },
    {
      path: RouteNames.notifications,
      loadComponent: () => import('../pages/dashboard/notifications/notifications').then((m) => m.NotificationsPage),
    },
    {
      path: RouteNames.guestProfile,
      loadComponent: () => import('../pages/dashboard/guest-profile/guest-profile').then((m) => m.GuestProfilePage),
    },
    {
      path: RouteNames.availableCertificates,
      loadComponent: () => import('../pages/dashboard/available-certificates/available-certificates').then((m) => m.AvailableCertificatesPage),
    },
    {
      path: RouteNames.cardBenefits,
      loadComponent: () => import('../pages/dashboard/card-benefits/card-benefits').then((m) => m.CardBenefitsPage),
    },
    {
      path: RouteNames.certificateDetail,
      loadComponent: () => import('../pages/dashboard/certificate-detail/certificate-detail').then((m) => m.CertificateDetailPage),
    },
    {
      path: RouteNames.redeemBenefits,
      loadComponent: () => import('../pages/dashboard/redeem-benefits/redeem-benefits').then((m) => m.RedeemBenefitsPage),
    },
    {
      path: RouteNames.redeemOtp,
      loadComponent: () => import('../pages/dashboard/redeem-otp/redeem-otp').then((m) => m.RedeemOtpPage),
    },
    {
      path: RouteNames.redeemed,
      loadComponent: () => import('../pages/dashboard/redeemed/redeemed').then((m) => m.RedeemedPage),
    },
    {
      path: RouteNames.redeemQr,
      loadComponent: () => import('../pages/dashboard/redeem-qr/redeem-qr').then((m) => m.RedeemQrPage),
    },
    {
      path: RouteNames.handleWithCare,
      loadComponent: () => import('../pages/dashboard/handle-with-care/handle-with-care').then((m) => m.HandleWithCarePage),
    },
    {
      path: RouteNames.memberReview,
      loadComponent: () => import('../pages/dashboard/member-review/member-review').then((m) => m.MemberReviewPage),
    },
    {
      path: RouteNames.preferences,
      loadComponent: () => import('../pages/dashboard/preferences/preferences').then((m) => m.PreferencesPage),
    },
    {
      path: RouteNames.points,
      // This entry ends the first signed-in run. A screen added after it inside the run gets the
      // same guard, and the route table's spec fails until the path is listed under `SIGNED_IN` as
      // well.
      loadComponent: () => import('../pages/dashboard/points/points').then((m) => m.PointsPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_RESERVATIONS), [
    {
      path: RouteNames.reservationsAwaitingConfirmation,
      // Both pages of this run share one guard. The spec recognises guards by identity, so
      // `policyGuard` must give the same function for `GET_RESERVATIONS` here and in the later run
      // with redemption-listing.
      loadComponent: () =>
        import('../pages/dashboard/reservations-awaiting-confirmation/reservations-awaiting-confirmation').then(
          (m) => m.ReservationsAwaitingConfirmationPage,
        ),
    },
    {
      path: RouteNames.awaitingArrival,
      loadComponent: () => import('../pages/dashboard/awaiting-arrival/awaiting-arrival').then((m) => m.AwaitingArrivalPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_IPREGESRVATIONS), [
    {
      path: RouteNames.inProgress,
      // The policy code is matched letter for letter: the spec expects `policy
      // GET_IPREGESRVATIONS` for this page and for the two exception pages, so its spelling has to
      // stay the same in both places.
      loadComponent: () => import('../pages/dashboard/in-progress/in-progress').then((m) => m.InProgressPage),
    },
  ]),
  ...behind(signedInGuard, [
    {
      path: RouteNames.manageReservation,
      // The signed-in guard opens a second run here. Merging these three entries into the first
      // run would keep their check but move them ahead of the policy screens in the table's order.
      loadComponent: () => import('../pages/dashboard/manage-reservation/manage-reservation').then((m) => m.ManageReservationPage),
    },
    {
      path: RouteNames.viewReservations,
      loadComponent: () => import('../pages/dashboard/view-reservations/view-reservations').then((m) => m.ViewReservationsPage),
    },
    {
      path: RouteNames.closeCheque,
      loadComponent: () => import('../pages/dashboard/close-cheque/close-cheque').then((m) => m.CloseChequePage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_RESERVATIONS), [
    {
      path: RouteNames.redemptionListing,
      // This page is checked under `GET_RESERVATIONS`, while redemption-log right after it is
      // checked under `GET_REDEM_LOG`; the similar paths do not share a policy.
      loadComponent: () => import('../pages/dashboard/redemption-listing/redemption-listing').then((m) => m.RedemptionListingPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_REDEM_LOG), [
    {
      path: RouteNames.redemptionLog,
      loadComponent: () => import('../pages/dashboard/redemption-log/redemption-log').then((m) => m.RedemptionLogPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_IPREGESRVATIONS), [
    {
      path: RouteNames.recordException,
      loadComponent: () => import('../pages/dashboard/record-exception/record-exception').then((m) => m.RecordExceptionPage),
    },
    {
      path: RouteNames.reasonException,
      // The page has a route of its own with the same policy check as record-exception, so its
      // path can be opened directly; nothing in this table makes the other page come first.
      loadComponent: () =>
        import('../pages/dashboard/record-exception/reason-exception/reason-exception').then((m) => m.ReasonExceptionPage),
    },
  ]),
  ...behind(signedInGuard, [
    {
      path: RouteNames.feedback,
      loadComponent: () => import('../pages/dashboard/feedback/feedback').then((m) => m.FeedbackPage),
    },
    {
      path: RouteNames.outletDetails,
      loadComponent: () => import('../pages/outlet-details/outlet-details').then((m) => m.OutletDetailsPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_REG_MASTER), [
    {
      path: RouteNames.reservationMaster,
      loadComponent: () => import('../pages/dashboard/reservation-master/reservation-master').then((m) => m.ReservationMasterPage),
    },
    {
      path: RouteNames.reservationBlock,
      loadComponent: () =>
        import('../pages/dashboard/reservation-master/reservation-block/reservation-block').then((m) => m.ReservationBlockPage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_PAXCOUNT), [
    {
      path: RouteNames.reservationCount,
      // The file lies in the reservation-master folder, yet the check differs: the master and
      // block pages ask for `GET_REG_MASTER`, this one for `GET_PAXCOUNT`. That is why it has a
      // run of its own.
      loadComponent: () =>
        import('../pages/dashboard/reservation-master/reservation-count/reservation-count').then((m) => m.ReservationCountPage),
    },
  ]),
  {
    path: RouteNames.welcomePage,
    // Both redirects of the table end here, so the entry carries no guard. A check on it would
    // also stand in front of the empty path and of any unknown one.
    loadComponent: () => import('../pages/welcome-page/welcome-page').then((m) => m.WelcomePagePage),
  },
  {
    path: RouteNames.login,
    loadComponent: () => import('../pages/login/login').then((m) => m.LoginPage),
  },
  {
    path: RouteNames.selectOutlet,
    canActivate: [outletChoiceGuard],
    // The guard is written out because it belongs to this screen alone; the spec reports it as
    // 'outlet choice', apart from the signed-in and policy checks.
    loadComponent: () => import('../pages/select-outlet/select-outlet').then((m) => m.SelectOutletPage),
  },
  {
    path: RouteNames.privacyPolicy,
    loadComponent: () => import('../pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyPage),
  },
  {
    path: RouteNames.activateAccount,
    // Like login and privacy-policy, this screen has no `canActivate`, which the spec reads as
    // 'open'; a guard added here has to be matched by a change to its `OPEN` list.
    loadComponent: () => import('../pages/activate-account/activate-account').then((m) => m.ActivateAccountPage),
  },
  {
    path: RouteNames.setupProfile,
    loadComponent: () => import('../pages/setup-profile/setup-profile').then((m) => m.SetupProfilePage),
  },
  {
    // the reset of a forgotten password and the change of the own one
    path: RouteNames.resetPassword,
    // The route stays open because someone who forgot the password arrives without a sign-in, and
    // a signed-in check would shut that case out.
    loadComponent: () => import('../pages/reset-password/reset-password').then((m) => m.ResetPasswordPage),
  },
  ...behind(policyGuard(PolicyCodes.GET_MEMBER_PROFILE), [
    {
      path: RouteNames.editProfile,
      loadComponent: () => import('../pages/edit-profile/edit-profile').then((m) => m.EditProfilePage),
    },
  ]),
  ...behind(policyGuard(PolicyCodes.GET_ACCOUNT_SETTINGS), [
    {
      path: RouteNames.setting,
      loadComponent: () => import('../pages/setting/setting').then((m) => m.SettingPage),
    },
  ]),
  ...behind(signedInGuard, [
    {
      path: RouteNames.faqs,
      loadComponent: () => import('../pages/faqs/faqs').then((m) => m.FaqsPage),
    },
    {
      path: RouteNames.memberSearch,
      loadComponent: () => import('../pages/dashboard/member-search/member-search').then((m) => m.MemberSearchPage),
    },
    {
      path: RouteNames.addClub,
      loadComponent: () => import('../pages/dashboard/add-club/add-club').then((m) => m.AddClubPage),
    },
    {
      path: RouteNames.walkIn,
      loadComponent: () => import('../pages/dashboard/walk-in/walk-in').then((m) => m.WalkInPage),
    },
    {
      path: RouteNames.reservationList,
      loadComponent: () => import('../pages/dashboard/reservation-list/reservation-list').then((m) => m.ReservationListPage),
    },
    {
      path: RouteNames.activateReservation,
      loadComponent: () => import('../pages/dashboard/activate-reservation/activate-reservation').then((m) => m.ActivateReservationPage),
    },
    {
      path: RouteNames.openReservation,
      loadComponent: () => import('../pages/dashboard/open-reservation/open-reservation').then((m) => m.OpenReservationPage),
    },
    {
      path: RouteNames.reservation,
      // The router compares whole URL segments, so 'reservation' does not catch 'reservation-list'
      // or 'reservation-master', and the order among them does not matter for matching. It does
      // matter against '**' below, which matches anything left over.
      loadComponent: () => import('../pages/dashboard/reservation/reservation').then((m) => m.ReservationPage),
    },
  ]),
  { path: '**', redirectTo: RouteNames.welcomePage },
];
