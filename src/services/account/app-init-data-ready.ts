import { AppStartup } from '../shell/app-startup';
import { AppInitData } from '../state/app-data';
import { AppState } from '../state/app-state';

/**
 * The app init data, waiting once for it when a screen opens before it has arrived (a screen opened
 * at launch): for the launch's initialisation when that has begun, else for a load from the store.
 * Resolves with what the record then holds, possibly still nothing.
 */
export async function appInitDataReady(appState: AppState, startup: AppStartup): Promise<AppInitData | null> {
  const data = appState.getAppData();
  if (!data.appInitData) {
    await (startup.initialised ?? appState.loadAppData());
  }
  return data.appInitData;
}
