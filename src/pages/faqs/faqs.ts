import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../components/back-button/back-button';
import { FaqKeys } from '../../services/constants/sign-in-keys';
import { appInitDataReady } from '../../services/account/app-init-data-ready';
import { AppStartup } from '../../services/shell/app-startup';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { AppState } from '../../services/state/app-state';
import { FaqCategoryView, faqCategoriesOf } from './faq-categories';
import { screenLife } from '../../components/screen-life';

/**
 * The questions and answers of the app init data, one category at a time, as an accordion in
 * which at most one answer is open.
 */
@Component({
  selector: 'app-faqs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, IonCard, IonAccordionGroup, IonAccordion, IonItem, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content class="ion-padding">
      @if (categories().length === 0) {
        <p class="empty-note" data-testid="faq-empty">{{ 'faqPage.no_faqs' | translate }}</p>
      } @else {
        <ion-segment scrollable="true" data-testid="faq-categories" [value]="chosen()">
          @for (category of categories(); track $index) {
            <ion-segment-button [value]="$index" [attr.data-testid]="'faq-category-' + $index" (click)="chooseCategory($index)">
              <ion-label>{{ category.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
        <ion-accordion-group data-testid="faq-questions" [value]="openAnswer()" (ionChange)="answerChanged($event)">
          @for (item of items(); track $index) {
            <ion-card class="faq-card">
              <ion-accordion [value]="'faq-' + $index" [attr.data-testid]="'faq-question-' + $index">
                <ion-item slot="header" lines="none">
                  <ion-label class="ion-text-wrap">{{ item.question }}</ion-label>
                </ion-item>
                <p slot="content" class="faq-answer">{{ item.answer }}</p>
              </ion-accordion>
            </ion-card>
          }
        </ion-accordion-group>
      }
    </ion-content>
  `,
  styles: `
    ion-segment { margin-bottom: 12px; }
    .faq-card { margin: 0 0 10px; }
    /* keeps the answer's line breaks and shrinks runs of blanks to one */
    .faq-answer { margin: 0; padding: 0 16px 14px; white-space: pre-line; }
    .empty-note { color: var(--ion-color-medium); }
  `,
})
export class FaqsPage implements ViewWillEnter, ViewWillLeave {
  private readonly appState = inject(AppState);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly startup = inject(AppStartup);

  readonly categories = signal<FaqCategoryView[]>([]);
  /** The position of the chosen category. */
  readonly chosen = signal(0);
  /** The label of the chosen category. */
  readonly faqType = signal('');
  readonly items = signal<FaqCategoryView['items']>([]);
  /** The accordion value of the open answer, or none. */
  readonly openAnswer = signal<string | undefined>(undefined);

  ionViewWillEnter(): void {
    this.life.enter(FaqKeys.FAQs);
    this.sideMenu.disable();
    this.categories.set(faqCategoriesOf(this.appState.getAppData().appInitData?.faq));
    this.chooseCategory(0);
    if (!this.appState.getAppData().appInitData) {
      void appInitDataReady(this.appState, this.startup).then((data) => {
        this.categories.set(faqCategoriesOf(data?.faq));
        this.chooseCategory(0);
      });
    }
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Chooses a category; every answer of it starts closed, also when it was the chosen one already. */
  chooseCategory(index: number): void {
    const category = this.categories()[index];
    this.chosen.set(index);
    this.faqType.set(category?.label ?? '');
    this.items.set(category?.items ?? []);
    this.openAnswer.set(undefined);
  }

  protected answerChanged(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openAnswer.set(typeof value === 'string' ? value : undefined);
  }
}
