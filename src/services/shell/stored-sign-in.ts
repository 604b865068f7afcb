import { LoginKeys } from '../constants/login-keys';
import { AppData, isLoginFlagSet } from '../state/app-data';
import { StorageService } from '../state/storage-service';

/**
 * Whether a sign-in is stored: the sign-in flag once the records have been read, or before that
 * the plain store's "loggedUser", which lets an offline launch open the dashboard at once.
 */
export async function hasStoredSignIn(data: AppData, storage: StorageService): Promise<boolean> {
  if (isLoginFlagSet(data.loginCheck)) return true;
  return (await storage.getData(LoginKeys.loggedUser)) === LoginKeys.true;
}
