import { FacadeAnswer } from './facade-answer';
import { ProfileService } from './profile-service';
import { ServerRecord } from '../records/server-record';

/** The one operation both changes below go through. */
type ProfileWriter = Pick<ProfileService, 'updateProfile'>;

/** Changes the associate's e-mail alone: `updateProfile` with an empty number and no dial code. */
export function updateEmail(facade: ProfileWriter, employeeId: string, email: string): Promise<FacadeAnswer<ServerRecord>> {
  return facade.updateProfile(employeeId, email, '', undefined);
}

/** Changes the associate's mobile alone: `updateProfile` with an empty e-mail. */
export function updateMobile(
  facade: ProfileWriter,
  employeeId: string,
  number: string,
  dialCode: string,
): Promise<FacadeAnswer<ServerRecord>> {
  return facade.updateProfile(employeeId, '', number, dialCode);
}
