import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cardIconPath, useCardIcons } from '../../../components/card-icon/card-icons';
import { search } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { PageDialogComponent } from '../../../components/page-dialog/page-dialog';
import { MemberSearchKeys } from '../../../services/constants/guest-profile-keys';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ProfileService } from '../../../services/facades/profile-service';
import { readCall, reportReading } from '../../../services/facades/answer-reading';
import { MemberSearchResult, MemberSearchRow } from '../../../services/records/member-records';
import { AppData } from '../../../services/state/app-data';
import { AppState } from '../../../services/state/app-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife, type StillCurrent } from '../../../components/screen-life';
import { MEMBER_SEARCH_PAGE, resultsOf, isMemberSearchAnswer, rowOf, MEMBER_PHOTO_FALLBACK } from './member-search-rows';
import { ROW_WORDS_ASKED, ROW_WORD_KEYS, profileLabel } from './member-search-words';
import { listWords } from '../../../components/list-words';
import { CHEQUE_MAX_LENGTH, TABLE_MAX_LENGTH, isChequeGiven, isTableGiven, tableToSend } from './walk-in-seating';
import { pause } from '../../../components/pause';
import { ListEndDirective } from '../../../components/list-end/list-end';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';
import { NearViewDirective } from '../../../components/near-view/near-view';
import { NearRunsPipe } from '../../../components/near-view/near-runs';
import { PolicyCodes } from '../../../services/constants/policy-codes';
import { RouteNames } from '../../../services/constants/route-names';

const SEARCH_POLICY = PolicyCodes.GET_MEMBER_SEARCH;
const SEATING_POLICY = PolicyCodes.PUT_ALLOT_REG_TABLE;
/** The side of a row's arrow, the arrow button's font size. */
const ARROW_SIZE = 22;

const PLACEHOLDER_CARDS = [1, 2, 3, 4, 5, 6, 7];

type SeatDialog = 'table' | 'cheque' | null;

/**
 * Member search: finds members by card number, mobile or e-mail, ten at a time, and hands the
 * chosen one to the guest profile. Opened from the dashboard's "Walk in" it seats the member whose
 * name is tapped, with a table (restaurant) and a cheque number.
 */
@Component({
  selector: 'app-member-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective, NearRunsPipe, ListEndDirective,
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonSearchbar,
    IonCard,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonButton,
    TranslatePipe,
    BackButtonComponent,
    PageDialogComponent,
  ],
  templateUrl: './member-search.html',
  styleUrl: './member-search.scss',
})
export class MemberSearchPage implements ViewWillEnter, ViewWillLeave {
  private readonly dashboardService = inject(DashboardService);
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly navController = inject(NavController);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();
  private readonly translate = inject(TranslateService);

  /** Fixed when the screen is created: the dashboard's "Walk in" opens it for seating. */
  readonly assignTableEnable: boolean = inject(CommonService).memberseachEnable;

  searchfilter = '';
  readonly rows = signal<MemberSearchRow[]>([]);
  readonly skelton = signal(false);
  readonly showMsg = signal(false);
  readonly searchFailed = signal(false);
  /** False once a page came back short: the list has no further page. */
  readonly moreToLoad = signal(false);
  readonly searchAllowed = signal(false);
  readonly currentDate = signal(Date.now());
  /** The step of the offset from page to page. */
  readonly incrementedValue = MEMBER_SEARCH_PAGE;
  /** The offset the last page request asked for. */
  lastresultID: number | undefined;
  /** The app state's record as taken on entering. */
  private memerStoreData: AppData | undefined;
  readonly placeholders = PLACEHOLDER_CARDS;
  /** The rows' icons, drawn in place at their own sizes: the stars at the text's, the arrow at its button's. */
  protected readonly icons = {
    star: cardIconPath(inject(DOCUMENT), 'star'),
    arrow: cardIconPath(inject(DOCUMENT), 'chevron-forward', ARROW_SIZE),
  };
  /** What every row says beside its member's details, in the language in force. */
  protected readonly rowWords = listWords(ROW_WORD_KEYS, ROW_WORDS_ASKED.params);

  // the seat dialogs
  readonly seatDialog = signal<SeatDialog>(null);
  readonly seatTitle = signal('');
  readonly tableNo = signal('');
  readonly checkNo = signal('');
  readonly seating = signal(false);
  readonly seatFailed = signal(false);
  readonly seatingAllowed = signal(false);
  readonly tableMaxLength = TABLE_MAX_LENGTH;
  readonly chequeMaxLength = CHEQUE_MAX_LENGTH;
  tableAssignUserDeatils: MemberSearchResult | undefined;

  /** The text of the search in force: its pages are asked with it, whatever the bar holds meanwhile. */
  private searchedText = '';
  /** Holds while the search in force is the newest: late answers of a replaced search (and its pages) are dropped. */
  private searchInForce: StillCurrent = this.life.alive;

  constructor() {
    addIcons({ search });
    useCardIcons();
  }

  protected readonly reachedEnd = (event: InfiniteScrollCustomEvent): void => void this.doInfinite(event);

  ionViewWillEnter(): void {
    this.life.enter(MemberSearchKeys.MEMBER_SEARCH);
    this.currentDate.set(Date.now());
    // rows kept from an earlier visit fetch their photos again, as rows of this visit do
    const enteredAt = this.currentDate();
    if (this.rows().length > 0) this.rows.update((rows) => rows.map((row) => rowOf(row.member, enteredAt)));
    this.memerStoreData = this.appState.getAppData();
    const policies = this.memerStoreData.userPageAccess?.userPageAccess ?? [];
    this.searchAllowed.set(policies.includes(SEARCH_POLICY));
    this.seatingAllowed.set(policies.includes(SEATING_POLICY));
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The label of a row's profile buttons. */
  protected profileLabel(name: string): string {
    return profileLabel(this.rowWords(), name);
  }

  photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(MEMBER_PHOTO_FALLBACK)) image.src = MEMBER_PHOTO_FALLBACK;
  }

  /** A new search with the text in the bar; an empty bar empties the list and asks nothing. */
  async search(): Promise<void> {
    this.showMsg.set(false);
    this.searchFailed.set(false);
    const text = this.searchfilter.trim();
    const isLatest = (this.searchInForce = this.life.startLoad('search'));
    if (!text || !this.searchAllowed()) {
      this.rows.set([]);
      this.skelton.set(false);
      this.moreToLoad.set(false);
      return;
    }
    this.searchedText = text;
    this.skelton.set(true);
    this.moreToLoad.set(false);
    const reading = await readCall(this.dashboardService.searchByKeyword(text, 0), isMemberSearchAnswer);
    // the answer of a search that a newer one replaced is dropped
    if (!isLatest()) return;
    this.skelton.set(false);
    if (reading.kind !== 'usable') {
      // offline the network alert has spoken and the list stays as it is; anything else failed
      if (reading.kind !== 'unanswered' || reading.failure !== undefined) this.searchFailed.set(true);
      await reportReading(reading, this.common);
      return;
    }
    const results = resultsOf(reading.value) ?? [];
    this.rows.set(results.map((member) => rowOf(member, this.currentDate())));
    // a member's picture opens the guest profile: its code is fetched while the associate reads
    if (results.length > 0) this.guestProfile.prepare();
    // a first page short of ten is the last one, and says so as a later last page does
    const complete = results.length < MEMBER_SEARCH_PAGE;
    this.moreToLoad.set(!complete);
    this.showMsg.set(complete);
  }

  /** The next ten, from the offset after the last answered page; a failed page is asked again on the next scroll. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    const isLatest = this.searchInForce;
    // the end is heard in a scroll handler inside a frame: the request is built and sent after it is drawn
    await pause(0);
    this.lastresultID = this.incrementedValue + Number(this.dashboardService.resultLastId ?? 0);
    try {
      const reading = await readCall(this.dashboardService.searchByKeyword(this.searchedText, this.lastresultID), isMemberSearchAnswer);
      if (!isLatest()) return;
      if (reading.kind !== 'usable') {
        await reportReading(reading, this.common);
        return;
      }
      const results = resultsOf(reading.value) ?? [];
      this.rows.update((rows) => [...rows, ...results.map((member) => rowOf(member, this.currentDate()))]);
      if (results.length < MEMBER_SEARCH_PAGE) {
        this.showMsg.set(true);
        this.moreToLoad.set(false);
      }
    } finally {
      void event.target.complete();
    }
  }

  gotToGuestProfie(membershipNumber: string | undefined): void {
    void this.guestProfile.openIfNumbered(membershipNumber ?? '');
  }

  tableAssignGuestReach(member: MemberSearchResult): void {
    this.tableAssignUserDeatils = member;
    if (!this.assignTableEnable) {
      this.gotToGuestProfie(member.membershipNumber);
      return;
    }
    this.seatFailed.set(false);
    const restaurant = this.appState.getAppData().userDetails?.outletType === MemberSearchKeys.Restaurant;
    const arrived = this.translate.instant(restaurant ? 'awaitArrival.has_arrived' : 'availableCertificate_Page.has_arrived') as string;
    this.seatTitle.set([member.firstName, member.lastName, arrived].filter((part): part is string => !!part).map(capitalised).join('\u00a0'));
    this.seatDialog.set(restaurant ? 'table' : 'cheque');
  }

  typedTable(value: unknown): void {
    this.tableNo.set(String(value ?? '').replace(/\D/g, '').slice(0, TABLE_MAX_LENGTH));
    this.seatFailed.set(false);
  }

  typedCheque(value: unknown): void {
    this.checkNo.set(String(value ?? '').slice(0, CHEQUE_MAX_LENGTH));
    this.seatFailed.set(false);
  }

  canConfirm(): boolean {
    if (this.seating() || !this.seatingAllowed() || !isChequeGiven(this.checkNo())) return false;
    return this.seatDialog() !== 'table' || isTableGiven(this.tableNo());
  }

  closeModalTable(): void {
    this.tableNo.set('');
    this.checkNo.set('');
    this.seatDialog.set(null);
  }

  closeModalGuest(): void {
    this.seatDialog.set(null);
  }

  /** Seats the member now; a failed or empty seating keeps the dialog and its entries, and says why. */
  async alotReservationTableApi(): Promise<void> {
    const member = this.tableAssignUserDeatils;
    const details = this.appState.getAppData().userDetails;
    if (!member || !details || !this.canConfirm()) return;
    const restaurant = this.seatDialog() === 'table';
    this.seating.set(true);
    this.seatFailed.set(false);
    const loader = this.common.presentLoader();
    let answer: Awaited<ReturnType<ProfileService['allotReservartionWalkIn']>>;
    try {
      answer = await this.profileService.allotReservartionWalkIn(
        null,
        null,
        restaurant ? tableToSend(this.tableNo()) : '',
        member.membershipNumber ?? '',
        details.outletId,
        details.outletType,
        this.checkNo(),
        '',
      );
    } catch (failure) {
      answer = null;
      await this.common.errorHandler(failure, loader);
    } finally {
      this.common.dismissLoader(loader);
      this.seating.set(false);
    }
    if (this.life.gone()) return;
    const errorCode = (answer as { errorCode?: unknown } | null | undefined)?.errorCode;
    if (answer && !errorCode) {
      this.seatDialog.set(null);
      void this.navController.navigateRoot(RouteNames.dashboard).catch(() => false);
      return;
    }
    if (answer && errorCode) await this.common.errorHandler({ status: 200, error: answer });
    this.seatFailed.set(true);
  }

}

/** Every word with a capital initial. */
function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}
