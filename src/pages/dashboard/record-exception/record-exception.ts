import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, star } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/back-button/back-button';
import { SearchRowComponent } from '../../../components/search-row/search-row';
import { RecordExceptionKeys } from '../../../services/constants/feedback-keys';
import { todayText } from '../../../services/dates/local-date';
import { ProfileService } from '../../../services/facades/profile-service';
import { isUsableReading, readCall, readShape, recordWithList, reportReading } from '../../../services/facades/answer-reading';
import { ExceptionCandidate } from '../../../services/records/feedback-records';
import { GuestProfileOpener } from '../../../services/shell/guest-profile-opener';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { CommonService } from '../../../services/state/common-service';
import { screenLife } from '../../../components/screen-life';
import { MEMBER_PLACEHOLDER_PHOTO } from '../../../services/constants/member-photo';
import { candidatesOf, userRecordOf } from './exception-candidates';
import { NearViewDirective } from '../../../components/near-view/near-view';
import { RouteNames } from '../../../services/constants/route-names';

/** What the list area shows: placeholders, the cards, that nothing was found, or that the load failed. */
export type ExceptionListState = 'loading' | 'data' | 'empty' | 'failed';

export const REASON_EXCEPTION_ROUTE = RouteNames.reasonException;
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The record-exception list: today's redeemed reservations, or those a search by text finds, one
 * card each. A card's name hands the reservation to the reason screen; its picture opens the
 * member's guest profile. The list is loaded at every entry.
 */
@Component({
  selector: 'app-record-exception',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NearViewDirective, IonContent, IonButton, IonIcon, IonSkeletonText, TranslatePipe, BackButtonComponent, SearchRowComponent],
  templateUrl: './record-exception.html',
  styleUrl: './record-exception.scss',
})
export class RecordExceptionPage implements ViewWillEnter, ViewWillLeave {
  private readonly profileService = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly life = screenLife();
  private readonly sideMenu = inject(SideMenuState);
  private readonly guestProfile = inject(GuestProfileOpener);

  /** The search text the last load was asked with, or will be. */
  serachRecord = '';
  readonly listState = signal<ExceptionListState>('loading');
  readonly finalRecorddData = signal<ExceptionCandidate[]>([]);

  protected readonly placeholders = PLACEHOLDER_CARDS;
  protected readonly placeholderPhoto = MEMBER_PLACEHOLDER_PHOTO;

  constructor() {
    addIcons({ chevronForward, star });
  }

  ionViewWillEnter(): void {
    this.life.enter(RecordExceptionKeys.RECORD_EXC);
    this.sideMenu.disable();
    void this.recordExceptionDetailsApi();
  }

  ionViewWillLeave(): void {
    this.life.leave();
  }

  /** The search icon: a load with the text the field holds at the tap. */
  searchTapped(text: string): void {
    this.serachRecord = text;
    void this.recordExceptionDetailsApi();
  }

  /**
   * Today's redeemed reservations (today by the device's clock at this moment), or the search's.
   * Only the latest load fills the list; a failure is reported centrally and said on the screen.
   */
  async recordExceptionDetailsApi(): Promise<void> {
    const current = this.life.startLoad();
    this.listState.set('loading');
    const today = todayText();
    const reading = await readCall(this.profileService.recrodApi(today, today, this.serachRecord), recordWithList('result'), readShape);
    if (!current()) return;
    if (!isUsableReading(reading)) {
      // refused offline the network alert has spoken; a failure or a body without its list is said so
      this.listFailed();
      await reportReading(reading, this.common);
      return;
    }
    this.finalRecorddData.set(candidatesOf(reading.value) ?? []);
    // the no-result text answers an empty result; day groups without reservations show nothing
    const noGroups = (reading.value['result'] as unknown[]).length === 0;
    this.listState.set(noGroups ? 'empty' : 'data');
  }

  /** Try Again after a failed load. */
  retry(): void {
    if (this.listState() === 'loading') return;
    void this.recordExceptionDetailsApi();
  }

  /** A card's name: the reservation becomes the one hand-over entry, and the reason screen opens. */
  viewRecord(card: ExceptionCandidate): void {
    this.profileService.userRecord.splice(0, this.profileService.userRecord.length, userRecordOf(card));
    void this.navController.navigateForward(REASON_EXCEPTION_ROUTE).catch(() => false);
  }

  /** A card's picture: the member's guest profile. */
  profile(card: ExceptionCandidate): void {
    if (card.membershipNumber === undefined) return;
    void this.guestProfile.open(card.membershipNumber);
    this.listState.set('loading');
  }

  /** A picture that cannot be loaded gives way to the placeholder. */
  protected photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(MEMBER_PLACEHOLDER_PHOTO)) image.src = MEMBER_PLACEHOLDER_PHOTO;
  }

  private listFailed(): void {
    this.finalRecorddData.set([]);
    this.listState.set('failed');
  }
}
