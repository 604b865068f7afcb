import { InjectionToken } from '@angular/core';

/** The contact centre's live-agent deployment the client talks to. */
export interface LiveAgentSettings {
  liveAgentPod: string;
  orgId: string;
  deploymentId: string;
  buttonId: string;
}

/** The client's colour theme, slot by slot, as six-digit hexadecimal colours. */
export interface ChatColourTheme {
  navbarBackground: string;
  navbarInverted: string;
  brandPrimary: string;
  brandSecondary: string;
  brandPrimaryInverted: string;
  brandSecondaryInverted: string;
  contrastPrimary: string;
  contrastSecondary: string;
  contrastTertiary: string;
  contrastQuaternary: string;
  contrastInverted: string;
  feedbackPrimary: string;
  feedbackSecondary: string;
  feedbackTertiary: string;
  overlay: string;
}

export interface LiveChatSettings {
  liveAgentChat: LiveAgentSettings;
  colors: ChatColourTheme;
}

export type PreChatKeyboard = 'numberPad' | 'emailAddress';

/** One field of the pre-chat form: shown to the user ("text") or filled by the app ("hidden"). */
export interface PreChatField {
  type: 'text' | 'hidden';
  label: string;
  required: boolean;
  /** Only for hidden fields. */
  value?: string;
  keyboardType?: PreChatKeyboard;
  autocorrectionType?: 'no' | 'yes';
}

/** How a pre-chat field fills one field of a record of the contact centre's records system. */
export interface PreChatEntityFieldMap {
  fieldName: string;
  label: string;
  isExactMatch: boolean;
  doCreate: boolean;
  doFind: boolean;
}

/** Which record the contact centre looks up (or creates) from the pre-chat fields. */
export interface PreChatEntity {
  name: string;
  linkToEntityName: string;
  linkToEntityField: string;
  saveToTranscript: string;
  showOnCreate: boolean;
  fieldMap: PreChatEntityFieldMap[];
}

/**
 * The device's live-chat client. Every operation may reject; the chat service decides what a
 * failure means.
 */
export interface LiveChatClient {
  initialize(settings: LiveChatSettings): Promise<void>;
  clearPreChatFields(): Promise<void>;
  addPreChatField(field: PreChatField): Promise<void>;
  clearPreChatEntities(): Promise<void>;
  addPreChatEntity(entity: PreChatEntity): Promise<void>;
  isAgentAvailable(): Promise<boolean>;
  openLiveAgentChat(): Promise<void>;
  dismiss(): Promise<void>;
}

export const LIVE_CHAT_CLIENT = new InjectionToken<LiveChatClient>('LIVE_CHAT_CLIENT');
