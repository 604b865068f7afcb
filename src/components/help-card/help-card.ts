import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, chatbubblesOutline } from 'ionicons/icons';
import { PlatformInfo } from '../../services/platform/platform-info';
import { AppInitRevision } from '../../services/shell/app-init-revision';
import { ChatService } from '../../services/shell/chat-service';
import { AppData } from '../../services/state/app-data';
import { AppState } from '../../services/state/app-state';

/** The heading of each kind of trouble; any other kind leaves the heading row empty. */
export const QUERY_HEADINGS: Readonly<Record<string, string>> = Object.freeze({
  activationQuery: 'queryPage.for_activation_related_queries',
  loginQuery: 'queryPage.for_login_related_queries',
  resetQuery: 'queryPage.for_login_related_queries',
});

/** A dialable number: digits and a leading "+" only, so that server text cannot make another link. */
export function dialableNumber(text: unknown): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? '' : (trimmed.startsWith('+') ? '+' : '') + digits;
}

/**
 * The help card of the sign-in screens: call or chat with the contact centre. The number is read
 * from the shared record at every redraw, and the card is redrawn when the init data arrives.
 */
@Component({
  // the sign-in screens place the card by this name
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'query',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonCard, IonIcon, TranslatePipe],
  template: `
    <ion-card class="query" [class.contentWidth2]="show() === 'true'">
      <div class="query__heading">
        @if (headingKey) {
          <p class="ion-text-wrap">{{ headingKey | translate }}</p>
        }
      </div>
      <div class="query__buttons">
        <a class="query__button" [href]="telLink" data-testid="query-call">
          <ion-icon name="call-outline" aria-hidden="true"></ion-icon>
          {{ 'queryPage.call' | translate }}
        </a>
        <span class="query__rule" aria-hidden="true"></span>
        <button type="button" class="query__button" data-testid="query-chat" (click)="navigateToChat()">
          <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          {{ 'queryPage.chat' | translate }}
        </button>
      </div>
    </ion-card>
  `,
  styles: `
    .contentWidth2 { width: calc(100% - 32px); margin: 12px auto; }
    .query__heading { min-height: 20px; padding: 10px 16px; border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .query__heading p { margin: 0; color: var(--ion-color-medium); font-size: 14px; }
    .query__buttons { display: flex; align-items: stretch; justify-content: center; }
    .query__button {
      flex: 1 1 0; display: inline-flex; align-items: center; justify-content: center; gap: 6px;
      padding: 12px 8px; border: 0; border-radius: 0; background: none; font: inherit;
      color: var(--ion-color-primary); text-decoration: none;
    }
    .query__rule { width: 1px; background: var(--ion-color-light-shade, #d7d8da); }
  `,
})
export class QueryComponent {
  private readonly platform = inject(PlatformInfo);
  private readonly chatService = inject(ChatService);
  private readonly appInitRevision = inject(AppInitRevision);

  readonly queryKind = input<string | undefined>(undefined);
  readonly show = input<string | undefined>(undefined);
  /** Names the placing screen; the card does not read it. */
  readonly chat = input<string | undefined>(undefined);

  protected readonly appStateData: AppData = inject(AppState).getAppData();

  constructor() {
    addIcons({ callOutline, chatbubblesOutline });
  }

  protected get headingKey(): string | undefined {
    const kind = this.queryKind();
    return kind !== undefined && Object.hasOwn(QUERY_HEADINGS, kind) ? QUERY_HEADINGS[kind] : undefined;
  }

  protected get telLink(): string {
    // init data that arrives after the card (a screen opened at launch) redraws it
    this.appInitRevision.value();
    return 'tel:' + dialableNumber(this.appStateData.appInitData?.contactUs?.employeeActivation?.call);
  }

  navigateToChat(): void {
    if (this.platform.isDevice) void this.chatService.startWithVisitorChat();
  }
}
