/*
 * Passes live-chat calls on to a Capacitor plugin, so that the app depends on the LiveChatClient
 * interface and not on the bridge. Settings, fields and entities go through unchanged, and a
 * rejection by the plugin reaches the caller. The availability answer alone is reshaped, from a
 * result object to a plain boolean.
 */
import { registerPlugin } from '@capacitor/core';
import { LiveChatClient, LiveChatSettings, PreChatEntity, PreChatField } from './live-chat-client';

/** The live-chat plugin that the phone shell registers under this name. */
interface LiveChatPlugin {
  initialize(settings: LiveChatSettings): Promise<void>;
  clearPreChatFields(): Promise<void>;
  addPreChatField(field: PreChatField): Promise<void>;
  clearPreChatEntities(): Promise<void>;
  addPreChatEntity(entity: PreChatEntity): Promise<void>;
  isAgentAvailable(): Promise<{ available: boolean }>;
  openLiveAgentChat(): Promise<void>;
  dismiss(): Promise<void>;
}

const LiveChat = registerPlugin<LiveChatPlugin>('LiveChat');

export class NativeLiveChatClient implements LiveChatClient {
  initialize(settings: LiveChatSettings): Promise<void> {
    return LiveChat.initialize(settings);
  }
  clearPreChatFields(): Promise<void> {
    return LiveChat.clearPreChatFields();
  }
  addPreChatField(field: PreChatField): Promise<void> {
    return LiveChat.addPreChatField(field);
  }
  clearPreChatEntities(): Promise<void> {
    return LiveChat.clearPreChatEntities();
  }
  addPreChatEntity(entity: PreChatEntity): Promise<void> {
    return LiveChat.addPreChatEntity(entity);
  }
  async isAgentAvailable(): Promise<boolean> {
    // A missing result, a missing flag or a value other than true counts as no agent: {} gives
    // false, { available: true } gives true. A rejected call is not turned into false.
    return (await LiveChat.isAgentAvailable())?.available === true;
  }
  openLiveAgentChat(): Promise<void> {
    return LiveChat.openLiveAgentChat();
  }
  dismiss(): Promise<void> {
    return LiveChat.dismiss();
  }
}
