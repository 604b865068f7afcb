import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { ChatSettings } from '../constants/chat-settings';
import { ChatColourTheme, LIVE_CHAT_CLIENT, PreChatEntity, PreChatField } from '../platform/live-chat-client';
import { AppState } from '../state/app-state';
import { NoticeService } from '../state/notice-service';

const COLOUR_THEME: ChatColourTheme = {
  navbarBackground: ChatSettings.navbarBackground,
  navbarInverted: ChatSettings.navbarInverted,
  brandPrimary: ChatSettings.brandPrimary,
  brandSecondary: ChatSettings.brandSecondary,
  brandPrimaryInverted: ChatSettings.brandPrimaryInverted,
  brandSecondaryInverted: ChatSettings.brandSecondaryInverted,
  contrastPrimary: ChatSettings.contrastPrimary,
  contrastSecondary: ChatSettings.contrastSecondary,
  contrastTertiary: ChatSettings.contrastTertiary,
  contrastQuaternary: ChatSettings.contrastQuaternary,
  contrastInverted: ChatSettings.contrastInverted,
  feedbackPrimary: ChatSettings.feedbackPrimary,
  feedbackSecondary: ChatSettings.feedbackSecondary,
  feedbackTertiary: ChatSettings.feedbackTertiary,
  overlay: ChatSettings.overlay,
};

/** The visitor's form: name, mobile and e-mail, each to be filled in. */
const VISITOR_FIELDS: readonly PreChatField[] = [
  { type: 'text', label: ChatSettings.Name, required: true },
  { type: 'text', label: ChatSettings.Mobile, required: true, keyboardType: 'numberPad', autocorrectionType: 'no' },
  { type: 'text', label: ChatSettings.Email, required: true, keyboardType: 'emailAddress', autocorrectionType: 'no' },
];

/** The records the contact centre looks up for a signed-in associate (never creates). */
function associateEntity(name: string, linkField: string, mobileField: string): PreChatEntity {
  return {
    name,
    linkToEntityName: name,
    linkToEntityField: linkField,
    saveToTranscript: linkField,
    showOnCreate: true,
    fieldMap: [
      { fieldName: 'Name', label: ChatSettings.Customer_Name, isExactMatch: true, doCreate: false, doFind: true },
      { fieldName: mobileField, label: ChatSettings.Customer_Mobile, isExactMatch: false, doCreate: false, doFind: true },
    ],
  };
}

function associateEntities(): PreChatEntity[] {
  return [
    associateEntity(ChatSettings.Account, ChatSettings.AccountId, ChatSettings.PersonMobilePhone),
    associateEntity(ChatSettings.Contact, ChatSettings.ContactId, ChatSettings.MobilePhone),
  ];
}

/**
 * Live chat with the programme's contact centre through the device's chat client. Callers use it
 * on the device only; in the browser build there is no chat.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly client = inject(LIVE_CHAT_CLIENT);
  private readonly appState = inject(AppState);
  private readonly notices = inject(NoticeService);

  /** The associate of the last staff chat of this session. */
  fullName: string | undefined;
  mobileNumber: string | undefined;

  /** Configures the client once per launch; its outcome is not awaited. */
  initializechat(): void {
    this.client
      .initialize({
        liveAgentChat: {
          liveAgentPod: environment.liveAgentPod,
          orgId: environment.orgId,
          deploymentId: environment.deploymentId,
          buttonId: environment.buttonId,
        },
        colors: { ...COLOUR_THEME },
      })
      .catch(() => undefined);
  }

  /** A chat for someone not signed in: they fill in who they are. Earlier record look-ups stay set. */
  async startWithVisitorChat(): Promise<void> {
    try {
      await this.client.clearPreChatFields();
      for (const field of VISITOR_FIELDS) await this.client.addPreChatField({ ...field });
    } catch {
      return;
    }
    await this.startWhenAvailable();
  }

  /** A chat for the signed-in associate: hidden fields with their name and number, and the record look-ups. */
  async liveChatWithAgent(): Promise<void> {
    const chat = this.appState.getAppData().userDetailsForChat;
    if (chat) {
      this.fullName = chat.name;
      this.mobileNumber = chat.mobileNumber;
    }
    try {
      await this.client.clearPreChatFields();
      await this.client.addPreChatField({ type: 'hidden', label: ChatSettings.Customer_Name, required: false, value: this.fullName ?? '' });
      await this.client.addPreChatField({ type: 'hidden', label: ChatSettings.Customer_Mobile, required: false, value: this.mobileNumber ?? '' });
      await this.client.clearPreChatEntities();
      for (const entity of associateEntities()) await this.client.addPreChatEntity(entity);
    } catch {
      return;
    }
    await this.startWhenAvailable();
  }

  /** Ends the chat; a failure is only logged. */
  async chatOffSection(): Promise<void> {
    try {
      await this.client.dismiss();
    } catch (error) {
      console.warn('The live chat could not be ended.', error instanceof Error ? error.message : '');
    }
  }

  /** Forgets the associate of the last staff chat; part of ending a session. */
  forgetAssociate(): void {
    this.fullName = undefined;
    this.mobileNumber = undefined;
  }

  private async startWhenAvailable(): Promise<void> {
    let available: boolean;
    try {
      available = await this.client.isAgentAvailable();
    } catch {
      return;
    }
    if (available) {
      await this.client.openLiveAgentChat().catch(() => undefined);
    } else {
      await this.notices.agentUnavailable();
    }
  }
}
