/*
 * Gives the flat shape of a sign-in answer, which sets the associate's data, one outlet with its
 * property, and the policy codes side by side.
 */
import { OutletType } from './outlet-tree';
import { PolicyCode } from './policy-codes';

/** The answer of a password or single sign-on sign-in. */
export interface LoginResponse {
  accountActivated: boolean;
  employeeID: string;
  sfid: string;
  firstName: string;
  lastName: string;
  outletID: string;
  outletName: string;
  outletAemIdentifier: string;
  outletType: OutletType;
  propertyID: string;
  propertyName: string;
  totalOutlets: number;
  policies: PolicyCode[];
  latitude: number;
  longitude: number;
  loginDistance: number;
  preferredLanguage: string;
}
