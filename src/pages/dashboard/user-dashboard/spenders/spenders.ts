import { ChangeDetectionStrategy, Component, ElementRef, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, close, star } from 'ionicons/icons';
import { BackButtonComponent } from '../../../../components/back-button/back-button';
import { focusDialogWhenLoaderGone } from '../../../../components/dialog-focus';
import { ReportKeys } from '../../../../services/constants/dashboard-keys';
import { ProfileService } from '../../../../services/facades/profile-service';
import { anyBody, isUsableReading, readReportedCall, readShape, readThrough, reportReading, reporterWith } from '../../../../services/facades/answer-reading';
import { LocalizationService } from '../../../../services/shell/localization-service';
import { CommonService } from '../../../../services/state/common-service';
import { type StillCurrent, screenLife } from '../../../../components/screen-life';
import { LoadOutcome, LoadState, loadEnded, loadStarted } from '../load-state';
import { isReportPeriod, periodFromQueryParams } from '../report-charts';
import {
  CustomerSet,
  MembershipEntry,
  SpenderWindow,
  TopSpender,
  attachCardImages,
  completeSetIdentifiers,
  isMarked,
  membershipsOfAnswer,
  setsOf,
  photoOf,
  shownText,
  spendersOfAnswer,
  spenderWindow,
  validThruText,
} from './spender-records';
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../../services/constants/member-photo';
import { GuestProfileOpener } from '../../../../services/shell/guest-profile-opener';


/**
 * The top spenders of the month or year to date, and from a spender to one of their memberships
 * and on to that member's guest profile. The period and the date window are fixed when the screen
 * is created; the list is loaded again at every entry.
 */
@Component({
  selector: 'app-spenders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, TranslatePipe, BackButtonComponent],
  templateUrl: './spenders.html',
  styleUrl: './spenders.scss',
})
export class SpendersPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly localization = inject(LocalizationService);
  private readonly guestProfile = inject(GuestProfileOpener);
  private readonly life = screenLife();

  /** The period rebuilt from the route; none when the route does not name one. */
  readonly selectSpenderGraph: string = periodFromQueryParams(inject(ActivatedRoute).snapshot.queryParams);
  /** The request's dates, fixed at creation: the local month and year, and today. */
  readonly window: SpenderWindow | null = isReportPeriod(this.selectSpenderGraph)
    ? spenderWindow(this.selectSpenderGraph, new Date())
    : null;

  readonly topSpenderData = signal<TopSpender[]>([]);
  /** What the list shows: the spenders, the word that there are none, or that they could not be loaded. */
  readonly listState = signal<LoadState>('loading');
  readonly memberAllDetails = signal<TopSpender | null>(null);
  readonly aemNewDataMemberShip = signal<MembershipEntry[]>([]);
  /** The member has no membership card to choose: the dialog says so in place of the cards. */
  protected readonly noMembership = computed(() => setsOf(this.aemNewDataMemberShip()).length === 0);
  readonly dialogShown = signal(false);
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('dialogClose');
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The row whose dialog is open: it gets the focus back when the dialog closes. */
  private openerRow = -1;
  readonly cardButtonEnable = signal(false);
  subCustomerSets: string[] = [];
  detailsmember: CustomerSet | null = null;

  protected readonly placeholderPhoto = MEMBER_PLACEHOLDER_PHOTO;
  protected readonly photoOf = photoOf;
  protected readonly shownText = shownText;
  protected readonly validThruText = validThruText;
  protected readonly isMarked = isMarked;

  /** The member whose memberships are being asked for. */
  private memberLookup: string | undefined;

  constructor() {
    addIcons({ chevronForward, close, star });
  }

  ionViewWillEnter(): void {
    this.life.enter(ReportKeys.Spenders);
    void this.topspenderAPI();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The list for the period and dates of the screen's creation. */
  async topspenderAPI(): Promise<void> {
    const window = this.window;
    if (!window) return;
    const ticket = this.common.presentLoader();
    this.listState.update(loadStarted);
    try {
      const reading = readThrough(
        await readReportedCall(this.profileService.topspenderAiFunction(window.period, window.month, window.year, window.endDate), anyBody, readShape),
        spendersOfAnswer,
      );
      if (this.life.gone()) return;
      if (!isUsableReading(reading)) {
        // a failure has had its alert; an answer that is not a list of spenders is said so; the list stays as it was
        this.listEnded('failed');
        await reportReading(reading, reporterWith(this.common, ticket));
        return;
      }
      this.topSpenderData.set(reading.value);
      this.listEnded(reading.value.length > 0 ? 'data' : 'empty');
    } finally {
      this.common.dismissLoader(ticket);
    }
  }

  /** Try Again after the list could not be loaded; a tap while the list is on its way asks no second time. */
  retryList(): void {
    if (this.listState() === 'loading') return;
    void this.topspenderAPI();
  }

  private listEnded(outcome: LoadOutcome): void {
    this.listState.update((current) => loadEnded(current, outcome));
  }

  /** The memberships of a spender, then their card pictures and the membership dialog. */
  async spenderDetails(spender: TopSpender): Promise<void> {
    const memberId = spender.memberid;
    if (typeof memberId !== 'string' && typeof memberId !== 'number') return;
    // a second tap on the row whose memberships are on their way asks for them no second time
    if (this.memberLookup === String(memberId)) return;
    // only the latest member lookup opens the dialog
    const current = this.life.startLoad('member');
    this.memberLookup = String(memberId);
    this.memberAllDetails.set(spender);
    this.openerRow = this.topSpenderData().indexOf(spender);
    const ticket = this.common.presentLoader();
    let entries: MembershipEntry[];
    try {
      const reading = readThrough(await readReportedCall(this.profileService.topspenderDeatilAiFunction(String(memberId)), anyBody, readShape), membershipsOfAnswer);
      this.subCustomerSets = [];
      if (!current() || !isUsableReading(reading)) {
        // no dialog without memberships to choose from: an answer without them is said so instead
        if (current()) await reportReading(reading, reporterWith(this.common, ticket));
        return;
      }
      entries = reading.value;
      this.subCustomerSets = completeSetIdentifiers(entries, this.localization.getDeviceLanguage() || 'en');
    } finally {
      this.common.dismissLoader(ticket);
      if (current()) this.memberLookup = undefined;
    }
    await this.aemexpolerapi(entries, current);
  }

  /** The card pictures of the memberships; the dialog opens with their answer. A failed lookup opens nothing. */
  async aemexpolerapi(entries: MembershipEntry[], current: StillCurrent): Promise<void> {
    let cards: unknown;
    try {
      const answer = await this.profileService.getSelectMembershipImageFunc({ membershipType: this.subCustomerSets });
      cards = answer?.ArrayList;
    } catch {
      return;
    }
    if (!current()) return;
    attachCardImages(entries, cards);
    this.detailsmember = null;
    this.cardButtonEnable.set(false);
    this.aemNewDataMemberShip.set(entries);
    this.dialogShown.set(true);
    // a screen reader follows the focus into the dialog, once the loader has given back the focus it took
    focusDialogWhenLoaderGone(this.common, this.injector, this.dialogShown, () => this.closeButton()?.nativeElement);
  }

  cardSelect(set: CustomerSet): void {
    this.detailsmember = set;
    this.cardButtonEnable.set(true);
  }

  /** Hands the chosen membership to the guest profile. */
  navigateToGuestProfile(): void {
    const chosen = this.detailsmember;
    if (!chosen) return;
    this.closemodal();
    void this.guestProfile.open(shownText(chosen.membershipNumber));
  }

  closemodal(): void {
    const wasShown = this.dialogShown();
    this.dialogShown.set(false);
    this.cardButtonEnable.set(false);
    if (wasShown) {
      const row = this.host.nativeElement.querySelectorAll<HTMLElement>('[data-testid="spender"]')[this.openerRow];
      // the row's own button sits inside the item's shadow root
      (row?.shadowRoot?.querySelector<HTMLElement>('button') ?? row)?.focus();
    }
  }

  /** A photo that cannot be loaded gives way to the placeholder. */
  protected photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(MEMBER_PLACEHOLDER_PHOTO)) image.src = MEMBER_PLACEHOLDER_PHOTO;
  }
}
