import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'welcome-page', pathMatch: 'full' },
  {
    path: 'welcome-page',
    loadComponent: () => import('../pages/welcome-page/welcome-page').then((m) => m.WelcomePagePage),
  },
  { path: '**', redirectTo: 'welcome-page' },
];
