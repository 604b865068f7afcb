import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '../../../services/state/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { addIcons } from 'ionicons';
import { caretDown, caretUp, chevronDown, starOutline } from 'ionicons/icons';
import { useCardIcons } from '../../../components/card-icon/card-icons';
import { PressRippleDirective } from '../../../components/press-ripple/press-ripple';
import { RECORD_WORD_KEYS } from './record-words';
import { listWords } from '../../../components/list-words';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { SearchRowComponent } from '../../../components/search-row/search-row';
import { presentFeedbackStar } from '../../../components/feedback-star/feedback-star';
import { SetDateData } from '../../../components/set-date/set-date-records';
import { presentSetDate } from '../../../components/set-date/set-date';
import { FeedbackHistoryKeys } from '../../../services/constants/feedback-keys';
import { SetDateKeys, SetModalKeys } from '../../../services/constants/date-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { isUsableReading, readCall, readReportedCall, readShape, recordWithList, reportReading } from '../../../services/facades/answer-reading';
import { FeedbackGroup, FeedbackRecord, FeedbackSummary } from '../../../services/records/feedback-records';
import { failureInBody } from '../../../services/facades/failure-in-body';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { AppData } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { type StillCurrent, screenLife } from '../../../components/screen-life';
import { dayLabelOf, feedbackCountOf, isFeedbackCountAnswer, feedbackPageOf, groupHeading, mayRespond } from './feedback-answers';
import { FeedbackRange, defaultRange, rangeOfChoice } from './feedback-range';
import { ScreenDialogs } from '../../../components/screen-dialogs';
import { pause } from '../../../components/pause';
import { presentRespondModel } from './respondmodel';
import { NearViewDirective } from '../../../components/near-view/near-view';
import { NearRunsPipe } from '../../../components/near-view/near-runs';
import { ListEndDirective } from '../../../components/list-end/list-end';
import { PolicyCodes } from '../../../services/constants/policy-codes';

/** What the list area shows: the skeleton, the groups, nothing found, or that the list could not be loaded. */
export type FeedbackListState = 'loading' | 'data' | 'empty' | 'failed';

export const FeedbackPolicies = Object.freeze({
  count: PolicyCodes.GET_FEEDBACK_COUNT,
  respond: PolicyCodes.POST_FEEDBACK_RESPONSE,
} as const);

/** The pause at the end of the list before the next page is asked for. */
export const NEXT_PAGE_PAUSE_MS = 1000;

const STAR_KEYS: Readonly<Record<number, string>> = {
  5: 'feedBackPage.five',
  4: 'feedBackPage.four',
  3: 'feedBackPage.three',
  2: 'feedBackPage.two',
  1: 'feedBackPage.one',
};
/** The star rows before any count has arrived: the word alone. */
const EMPTY_STAR_ROWS: FeedbackSummary['starCounts'] = ([5, 4, 3, 2, 1] as const).map((stars) => ({ stars, members: '' }));

/** One search: its filters as they were asked for. */
interface SearchTerms {
  /** Holds while this is the search in force and the screen exists. */
  current: StillCurrent;
  outletId: string;
  filter: string;
  range: FeedbackRange;
  starData: string;
}

/**
 * The outlet's guest feedback by day, with its rating summary: filtered by a search text, a date
 * range and a star rating, paged at the end of the list, answered through the response dialog, and
 * a guest's name opens the guest profile.
 */
@Component({
  selector: 'app-feedback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective, NearRunsPipe, ListEndDirective,
    IonContent,
    IonButton,
    IonIcon,
    PressRippleDirective,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    BackButtonComponent,
    SearchRowComponent,
  ],
  templateUrl: './feedback.html',
  styleUrl: './feedback.scss',
})
export class FeedbackPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly appState = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly modals = inject(ModalController);
  private readonly dialogs = new ScreenDialogs();
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly translate = inject(TranslateService);

  feedbackStorage: AppData | undefined;
  /** The search field's text. */
  filter = '';
  /** The star filter: empty for all ratings, else "1" to "5". */
  starData = '';
  setModalData: SetDateData | undefined;
  /** The star dialog opens in its rating mode. */
  readonly setrate = true;
  /** The feedback being answered: its id, its member's membership number, the response text. */
  IdFeedBack: string | undefined;
  respondMemberId: string | undefined;
  respondModalMessage: string | undefined;
  /** The range in force, with the label the date button shows for it. */
  readonly range = signal<FeedbackRange>(defaultRange());

  readonly feedBackdata = signal<FeedbackGroup[]>([]);
  readonly listState = signal<FeedbackListState>('loading');
  /** True while a further page may be asked for. */
  readonly morePages = signal(false);
  readonly outletResponse = signal<FeedbackSummary | null>(null);
  readonly hideContent = signal(false);
  readonly showCounts = signal(false);
  /** The counts could not be loaded: the card says so instead of blank figures. */
  readonly countsFailed = signal(false);
  readonly mayAnswer = signal(false);
  /** The last next page failed; the end of the list asks for it again. */
  readonly pageFailed = signal(false);

  /** The page last shown of the current search. */
  bucketNo = 1;

  protected readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? 'en',
  });
  /** What every record says beside its own details, in the language in force. */
  protected readonly words = listWords(RECORD_WORD_KEYS);
  protected readonly dateLabel = computed(() => this.range().label);
  protected readonly customStart = computed(() => {
    const label = this.range().label;
    return label.kind === 'custom' ? dayLabelOf(label.startDate) : null;
  });
  protected readonly customEnd = computed(() => {
    const label = this.range().label;
    return label.kind === 'custom' ? dayLabelOf(label.endDate) : null;
  });
  protected readonly mayRespond = mayRespond;
  protected readonly presetKey = computed(() => {
    const label = this.range().label;
    return label.kind === 'preset' ? `${SetModalKeys.setModalData}${label.choice}` : '';
  });
  protected readonly starRows = computed(() => this.outletResponse()?.starCounts ?? EMPTY_STAR_ROWS);
  protected readonly starKeys = STAR_KEYS;
  /** The end of the list, reached. */
  protected readonly reachedEnd = (event: InfiniteScrollCustomEvent): void => void this.doInfinite(event);

  private search: SearchTerms | undefined;
  private headings = new WeakMap<FeedbackGroup, string>();
  private headingsLanguage: string | undefined;
  private pageLoading = false;
  private entered = false;

  constructor() {
    addIcons({ caretDown, caretUp, chevronDown, starOutline });
    useCardIcons();
  }

  /** Every entry: the first page again with the filters kept, and the counts beside it. */
  ionViewWillEnter(): void {
    this.life.enter(FeedbackHistoryKeys.FEEDBACK_HISTORY);
    this.sideMenu.disable();
    // the first entry starts from the default range; later entries keep the range the date button names
    if (!this.entered) this.range.set(defaultRange());
    this.entered = true;
    this.feedbackStorage = this.appState.getAppData();
    const codes = this.feedbackStorage?.userPageAccess?.userPageAccess;
    this.showCounts.set(Array.isArray(codes) && codes.includes(FeedbackPolicies.count));
    this.mayAnswer.set(Array.isArray(codes) && codes.includes(FeedbackPolicies.respond));
    void this.searchApi();
    void this.outletFeedbackCountApi();
  }

  ionViewWillLeave(): void {
    this.life.leave();
    this.dialogs.closeAll();
  }

  /** A group's heading, worked out once per group and language: every check asks it of every drawn group. */
  heading(group: FeedbackGroup): string {
    const language = this.language();
    if (language !== this.headingsLanguage) {
      this.headings = new WeakMap();
      this.headingsLanguage = language;
    }
    let heading = this.headings.get(group);
    if (heading === undefined) this.headings.set(group, (heading = groupHeading(group.feedbackGivenOnDate, language)));
    return heading;
  }

  /** A new search from page 1 with the text, range and star filter in force; it replaces any earlier one. */
  async searchApi(): Promise<void> {
    const terms: SearchTerms = {
      current: this.life.startLoad('search'),
      outletId: this.feedbackStorage?.userDetails?.outletId ?? '',
      filter: this.filter ?? '',
      range: this.range(),
      starData: this.starData,
    };
    this.search = terms;
    this.bucketNo = 1;
    this.morePages.set(false);
    this.pageFailed.set(false);
    this.listState.set('loading');
    const reading = await readCall(this.askPage(terms, 1), recordWithList('result'), readShape);
    if (!terms.current()) return;
    const page = isUsableReading(reading) ? feedbackPageOf(reading.value) : null;
    if (!page) {
      // refused offline the network alert has spoken; a failure or a body without its list is said so
      this.searchFailed();
      await reportReading(reading, this.common);
      return;
    }
    this.feedBackdata.set(page.result);
    this.morePages.set(page.isNextDataSet);
    this.listState.set(page.result.length > 0 ? 'data' : 'empty');
  }

  /** The magnifier: a new search with the text in the field. */
  searchTapped(text: string): void {
    this.filter = text;
    void this.searchApi();
  }

  onSearchInput(value: string | null | undefined): void {
    this.filter = value ?? '';
  }

  /** Try Again after a failed search. */
  retry(): void {
    if (this.listState() === 'loading') return;
    void this.searchApi();
  }

  /**
   * The end of the list: after a short pause, the next page of the search that was in force when
   * the end was reached. A failed page is asked for again at the next end; a page of a search that
   * has been replaced meanwhile is dropped.
   */
  async doInfinite(event: InfiniteScrollCustomEvent | undefined): Promise<void> {
    const terms = this.search;
    await pause(NEXT_PAGE_PAUSE_MS);
    try {
      if (!terms || !terms.current() || !this.morePages() || this.pageLoading) return;
      await this.doInfiniteSearchApi(terms);
    } finally {
      void event?.target.complete();
    }
  }

  async doInfiniteSearchApi(terms: SearchTerms): Promise<void> {
    const next = this.bucketNo + 1;
    this.pageLoading = true;
    try {
      const reading = await readCall(this.askPage(terms, next), recordWithList('result'), readShape);
      if (!terms.current()) return;
      const page = isUsableReading(reading) ? feedbackPageOf(reading.value) : null;
      if (!page) {
        this.pageFailed.set(true);
        await reportReading(reading, this.common);
        return;
      }
      this.pageFailed.set(false);
      this.bucketNo = next;
      this.feedBackdata.update((groups) => [...groups, ...page.result]);
      this.morePages.set(page.isNextDataSet);
      if (this.feedBackdata().length > 0) this.listState.set('data');
    } finally {
      this.pageLoading = false;
    }
  }

  /** The date button: the picker, opened with the last applied choice; an applied one starts a new search. */
  async dateClick(): Promise<void> {
    const chosen = await presentSetDate(this.modals, {
      selectedCalender: this.setModalData,
      Type: SetDateKeys.FEEDBACK_TYPE,
      calenderChange: FeedbackHistoryKeys.MONTHLY,
    });
    if (!chosen || this.life.gone()) return;
    const range = rangeOfChoice(chosen);
    if (!range) return;
    this.setModalData = chosen;
    this.range.set(range);
    void this.searchApi();
  }

  /** The rating button: the star dialog; a chosen star starts a new search. */
  async openModalForRating(): Promise<void> {
    const starRating = await presentFeedbackStar(this.modals, this.setrate);
    if (!starRating || this.life.gone()) return;
    this.starData = starRating;
    void this.searchApi();
  }

  hideContentView(): void {
    this.hideContent.update((shown) => !shown);
  }

  /** Respond: the response dialog, which sends the text and stays open until it has been taken. */
  async openModal(record: FeedbackRecord): Promise<void> {
    this.IdFeedBack = record.feedbackID;
    this.respondMemberId = record.memberDetails.membershipNumber;
    await presentRespondModel(this.modals, (text) => this.respondModalFeed(text, record), this.dialogs);
  }

  /** Sends a response; after it has been taken, the list from page 1 and the counts again. */
  async respondModalFeed(text: string, record: FeedbackRecord): Promise<boolean> {
    this.respondModalMessage = text;
    try {
      const answer = await this.dashboardService.feedBackRespondModal(text, record.feedbackID, record.memberDetails.membershipNumber);
      // no answer: refused offline, which has been said
      if (answer === undefined) return false;
      const refusal = failureInBody(answer);
      if (refusal) {
        await this.common.errorHandler(refusal);
        return false;
      }
    } catch (failure) {
      await this.common.errorHandler(failure);
      return false;
    }
    if (!this.life.gone()) {
      void this.searchApi();
      void this.outletFeedbackCountApi();
    }
    return true;
  }

  /**
   * The rating summary, only under "GET_FEEDBACK_COUNT"; the latest answer wins. An answer without
   * the counts says so in the card, with Try Again, instead of blank figures.
   */
  async outletFeedbackCountApi(): Promise<void> {
    if (!this.showCounts()) return;
    const outletId = this.feedbackStorage?.userDetails?.outletId ?? '';
    const current = this.life.startLoad('counts');
    this.countsFailed.set(false);
    const reading = await readReportedCall(this.dashboardService.feedBackCountOutletApi(outletId), isFeedbackCountAnswer);
    if (!current()) return;
    const counts = reading.kind === 'usable' ? feedbackCountOf(reading.value) : null;
    if (counts) {
      this.outletResponse.set(counts);
      return;
    }
    this.outletResponse.set(null);
    this.countsFailed.set(true);
    await reportReading(reading, this.common);
  }

  /** A guest's name: the member's guest profile. */
  profile(record: FeedbackRecord): void {
    const number = record.memberDetails.membershipNumber;
    if (number) void this.guestProfile.open(number);
  }

  private askPage(terms: SearchTerms, bucketNo: number) {
    return this.dashboardService.feedBackApi(
      terms.outletId,
      terms.filter,
      terms.range.startDate,
      terms.range.endDate,
      bucketNo,
      terms.starData,
    );
  }

  private searchFailed(): void {
    this.feedBackdata.set([]);
    this.listState.set('failed');
  }
}
