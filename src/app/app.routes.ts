import { Routes } from '@angular/router';
import { signedInGuard } from './access-guard';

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
    path: 'welcome-page',
    loadComponent: () => import('../pages/welcome-page/welcome-page').then((m) => m.WelcomePagePage),
  },
  { path: '**', redirectTo: 'welcome-page' },
];
