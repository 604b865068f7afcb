import { Associate } from '../model/associate';
import { LoginResponse } from '../model/login-response';
import { OutletTree } from '../model/outlet-tree';
import { findOutletPlace } from './outlet-directory';

/**
 * The sign-in answer for an associate: their first outlet and its hotel, the number of their
 * outlets and their page access. Throws when the seed names an outlet that does not exist.
 */
export function buildLoginResponse(associate: Associate, tree: OutletTree): LoginResponse {
  const firstOutletId = associate.outletIds[0];
  const place = firstOutletId === undefined ? undefined : findOutletPlace(tree, firstOutletId);
  if (!place) {
    throw new Error(`Associate ${associate.employeeId} has no known outlet`);
  }
  return {
    accountActivated: associate.accountActivated,
    employeeID: associate.employeeId,
    sfid: associate.sfid,
    firstName: associate.firstName,
    lastName: associate.lastName,
    outletID: place.outlet.outletid,
    outletName: place.outlet.outletname,
    outletAemIdentifier: place.outlet.aemIdentifier,
    outletType: place.outlet.outlettype,
    propertyID: place.property.propertyid,
    propertyName: place.property.propertyName,
    totalOutlets: associate.outletIds.length,
    policies: [...associate.policies],
    latitude: place.property.latitude,
    longitude: place.property.longitude,
    loginDistance: place.property.loginDistance,
    preferredLanguage: associate.preferredLanguage,
  };
}
