import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentChangeEventDetail, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { ReportKeys } from '../../../services/constants/dashboard-keys';
import { ProfileService } from '../../../services/facades/profile-service';
import { isUsableReading, readReportedCall, readShape, reportReading } from '../../../services/facades/answer-reading';
import { CheckLanguage } from '../../../services/shell/check-language';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { type StillCurrent, screenLife } from '../../../components/screen-life';
import { CHART_DRAWER, DrawnChart } from './chart-drawer';
import { LoadOutcome, LoadState, loadEnded, loadStarted } from './load-state';
import { REPORT_CHARTS, ReportPeriod, chartDrawings, hasReportShape, isReportPeriod, periodQueryParams } from './report-charts';
import { RouteNames } from '../../../services/constants/route-names';

/**
 * The report screen: the outlet's month-to-date or year-to-date figures as grouped column charts of
 * the current year beside the last year, and the way into the top spenders of the period on view.
 * Each answer is drawn into the group of the period it was asked for.
 */
@Component({
  selector: 'app-user-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, IonButton, IonCard, IonSkeletonText, TranslatePipe, BackButtonComponent],
  template: `
    <back-button></back-button>
    <ion-content class="ion-padding">
      <ion-segment data-testid="report-segment" [value]="spends()" (ionChange)="onSegment($event.detail)">
        @for (period of periods; track period) {
          <ion-segment-button [value]="period" [attr.data-period]="period">
            <ion-label>{{ 'Components.' + period | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
      <ion-button expand="block" fill="outline" class="report__spenders" data-testid="spenders-button" (click)="spenders(spends())">
        {{ 'Components.Spenders' | translate }}
      </ion-button>
      @for (period of periods; track period) {
        @let state = chartState()[period];
        <div class="report__group" [attr.data-group]="period" [attr.data-state]="state" [hidden]="spends() !== period">
          @if (state === 'failed' || state === 'empty') {
            <ion-card class="report__card report__notice" data-testid="report-notice">
              <p role="status">{{ (state === 'failed' ? 'Components.reportFailed' : 'Components.reportEmpty') | translate }}</p>
              <ion-button fill="outline" size="small" data-testid="report-retry" (click)="retry(period)">{{ 'selectOutletPage.retry' | translate }}</ion-button>
            </ion-card>
          }
          <!-- the canvases stay on the page whatever is shown, so that an answer always has its areas -->
          @for (area of charts[period]; track area.id) {
            <ion-card class="report__card" [hidden]="state === 'failed' || state === 'empty'">
              <div class="report__chart">
                <canvas #chartArea [id]="area.id" [attr.data-period]="period" role="img" [attr.aria-label]="area.titleKey | translate"></canvas>
                @if (state === 'loading') {
                  <div class="report__placeholder" data-testid="chart-placeholder" aria-busy="true" [attr.aria-label]="'Components.reportLoading' | translate">
                    <ion-skeleton-text animated class="report__placeholder-title"></ion-skeleton-text>
                    <ion-skeleton-text animated class="report__placeholder-columns"></ion-skeleton-text>
                  </div>
                }
              </div>
            </ion-card>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .report__spenders { margin: 12px 0; }
    .report__card { margin: 12px 0; }
    /* ion-card's own display would otherwise win over the hidden attribute */
    .report__card[hidden] { display: none; }
    .report__chart { position: relative; width: 100%; height: 300px; }
    .report__placeholder { position: absolute; inset: 0; display: flex; flex-direction: column; gap: 16px; padding: 16px; background: var(--ion-card-background, #fff); }
    .report__placeholder-title { width: 40%; height: 16px; margin: 0 auto; }
    .report__placeholder-columns { flex: 1; width: 100%; }
    .report__notice { padding: 16px; text-align: center; }
    .report__notice p { margin: 0 0 12px; }
  `,
})
export class UserDashboardPage implements AfterViewInit, ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly sideMenu = inject(SideMenuState);
  private readonly life = screenLife();
  private readonly checkLanguage = inject(CheckLanguage);
  private readonly drawer = inject(CHART_DRAWER);

  protected readonly periods: readonly ReportPeriod[] = [ReportKeys.MTD, ReportKeys.YTD];
  protected readonly charts = REPORT_CHARTS;
  /** The period on view. */
  readonly spends = signal<ReportPeriod>(ReportKeys.MTD);
  /** The last answer received. */
  graphDataArry: unknown[] = [];
  /** What each period's group shows: placeholders, its charts, or a word with Try Again. */
  readonly chartState = signal<Readonly<Record<ReportPeriod, LoadState>>>({ MTD: 'loading', YTD: 'loading' });

  private readonly areas = viewChildren<ElementRef<HTMLCanvasElement>>('chartArea');
  private readonly drawn = new Map<string, DrawnChart>();
  private readonly appData = this.appState.getAppData();
  /** Answers that arrived before the chart areas were on the page. */
  private readonly waiting = new Map<ReportPeriod, unknown[]>();
  private viewReady = false;

  constructor() {
    this.life.onEnd(() => {
      for (const chart of this.drawn.values()) chart.destroy();
      this.drawn.clear();
    });
    void this.dashboardGraphApi(ReportKeys.MTD);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    for (const [period, report] of this.waiting) this.draw(period, report);
    this.waiting.clear();
  }

  ionViewWillEnter(): void {
    this.life.enter(ReportKeys.Report_Dashboard);
    this.sideMenu.disable();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** Asks for a period's figures and draws them into that period's charts. */
  async dashboardGraphApi(period: ReportPeriod): Promise<void> {
    const outletId = this.appData.userDetails?.outletId;
    // the latest request of each period: only its failure says that the period could not be loaded
    const request = this.life.startLoad(period);
    if (!outletId) {
      this.settle(period, request, 'failed');
      return;
    }
    this.setState(period, loadStarted(this.chartState()[period]));
    const reading = await readReportedCall(
      this.profileService.dashboardGraphFunction(outletId, period),
      (value): value is unknown[] => (Array.isArray(value) && value.length === 0) || hasReportShape(period, value),
      readShape,
    );
    // an answer for an outlet that is no longer the current one, or after the screen closed, is dropped
    if (this.life.gone() || this.appData.userDetails?.outletId !== outletId) return;
    if (!isUsableReading(reading)) {
      // a failure has been told by the central alert (or the offline one); figures not of the charts'
      // shape (they would draw as empty axes) are said so: the charts stay as they are
      this.settle(period, request, 'failed');
      await reportReading(reading, this.common);
      return;
    }
    const answer = reading.value;
    if (answer.length === 0) {
      this.settle(period, request, 'empty');
      return;
    }
    this.graphDataArry = answer;
    this.setState(period, 'data');
    this.draw(period, answer);
  }

  /** Try Again: the same period once more; a tap while that request runs asks no second time. */
  retry(period: ReportPeriod): void {
    if (this.chartState()[period] === 'loading') return;
    void this.dashboardGraphApi(period);
  }

  segmentChanged(value: unknown): void {
    if (isReportPeriod(value)) void this.dashboardGraphApi(value);
  }

  spenders(period: ReportPeriod): void {
    void this.navController.navigateForward(RouteNames.spenders, { queryParams: periodQueryParams(period) }).catch(() => false);
  }

  protected onSegment(detail: SegmentChangeEventDetail): void {
    const value = detail.value;
    if (!isReportPeriod(value) || value === this.spends()) return;
    this.spends.set(value);
    this.segmentChanged(value);
  }

  /** The end of a request without charts; while a later one for the period runs, that one decides. */
  private settle(period: ReportPeriod, request: StillCurrent, outcome: LoadOutcome): void {
    if (request()) this.setState(period, loadEnded(this.chartState()[period], outcome));
  }

  private setState(period: ReportPeriod, state: LoadState): void {
    this.chartState.update((states) => ({ ...states, [period]: state }));
  }

  private draw(period: ReportPeriod, report: unknown[]): void {
    if (!this.viewReady) {
      this.waiting.set(period, report);
      return;
    }
    const drawings = chartDrawings(period, report, (key) => this.checkLanguage.checkLanguage(key));
    REPORT_CHARTS[period].forEach((area, index) => {
      const canvas = this.areas().find((ref) => ref.nativeElement.id === area.id)?.nativeElement;
      const drawing = drawings[index];
      if (!canvas || !drawing) return;
      this.drawn.get(area.id)?.destroy();
      try {
        this.drawn.set(area.id, this.drawer.draw(canvas, drawing));
      } catch {
        // a canvas that cannot be drawn on stays empty
        this.drawn.delete(area.id);
      }
    });
  }
}
