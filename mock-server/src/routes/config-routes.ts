import { localized, requestLanguage } from '../http/answer-language';
import { RouteDefinition } from '../http/route-table';

/**
 * The app init data. With `lastReadTime` (milliseconds since the epoch) the answer is an empty
 * object when nothing changed since then; a missing or unreadable time gets the full data, in the
 * call's language.
 */
export const CONFIG_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'config/appInit',
    signedIn: false,
    handler: ({ query, state, headers }) => {
      const lastReadTime = readEpochMillis(query.get('lastReadTime'));
      if (lastReadTime !== undefined && lastReadTime >= state.appInitUpdatedAt) {
        return { body: {} };
      }
      return { body: localized(state.data.appInitData, requestLanguage(headers)) };
    },
  },
];

function readEpochMillis(text: string | null): number | undefined {
  if (text === null || !/^\d{1,16}$/.test(text.trim())) {
    return undefined;
  }
  return Number(text.trim());
}
