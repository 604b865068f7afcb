/*
 * Turns the member profile held by the dashboard facade into three fixed cards, each a translated
 * title and one line of text. Data moves one way: the entry hook copies the profile into a signal,
 * a computed list derives the cards from it, and the template draws them. A profile replaced while
 * the screen is open therefore shows only at the next entry.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { PreferenceKeys } from '../../../services/constants/guest-profile-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { MemberProfile } from '../../../services/records/member-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { screenLife } from '../../../components/screen-life';

/** One preference as one text: a list is written out joined by commas, a record by its values. */
export function preferenceText(value: unknown): string {
  // Tested by type and not by truthiness, so 0 and false are written as "0" and "false" and do not
  // vanish as empty.
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Filtering comes after the mapping, so entries that only turn out empty, such as null or an
  // empty inner list, leave no stray comma: ['Tea', '', null, 'Coffee'] gives "Tea, Coffee".
  if (Array.isArray(value)) return value.map(preferenceText).filter((text) => text !== '').join(', ');
  // The truthiness check keeps null out, whose typeof is also "object" and on which Object.values
  // would throw.
  if (value && typeof value === 'object') return Object.values(value).map(preferenceText).filter((text) => text !== '').join(', ');
  return '';
}

/** The cuisine, lifestyle and holiday preferences of the member the guest profile loaded last. */
@Component({
  selector: 'app-preferences',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content>
      @for (card of cards(); track card.title) {
        <ion-card class="preference" data-testid="preference">
          <h2>{{ card.title | translate }}</h2>
          <p data-testid="preference-text">{{ card.text }}</p>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .preference { padding: 14px 16px; }
    .preference h2 { margin: 0 0 6px; font-size: 16px; font-weight: 600; }
    .preference p { margin: 0; min-height: 1.2em; overflow-wrap: anywhere; }
  `,
})
export class PreferencesPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);

  readonly guestToPreferenceResult = signal<MemberProfile | undefined>(undefined);
  /**
   * Always three cards in the same order, even without a profile. The title keys are distinct and
   * constant, so the template's track keeps the card elements and only their texts change.
   */
  readonly cards = computed(() => {
    const preferences = this.guestToPreferenceResult()?.preferences;
    return [
      { title: 'preferencesPage.cuisine', text: preferenceText(preferences?.cuisinePreferences) },
      { title: 'preferencesPage.lifestyle', text: preferenceText(preferences?.lifestylePreferences) },
      { title: 'preferencesPage.holiday', text: preferenceText(preferences?.holidayPreferences) },
    ];
  });

  ionViewWillEnter(): void {
    this.life.enter(PreferenceKeys.PREFERENCE);
    this.sideMenu.disable();
    // A signal ignores a value identical to the one it holds, so the cards follow a new profile
    // object but not one changed in place.
    this.guestToPreferenceResult.set(this.dashboardService.guestTopreferenceData);
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }
}
