import { DEPLOYMENT_SETTING_KEYS, DeploymentSettings, Environment } from './environment-record';

/**
 * The built-in record. Hosts, credentials and chat ids here are the stand-in's values;
 * a deployment replaces them through `assets/settings.json` (see README), never by editing this file.
 */
const record: Environment = {
  production: false,
  liveAgentPod: 'chat.stand-in.invalid',
  orgId: '00D000000000001',
  deploymentId: '572000000000001',
  buttonId: '573000000000001',
  CountryName: 'India',
  CountryCode: 'in',
  CountryDialCode: '91',
  brandName: 'Club Calvenor',
  languageArr: ['en', 'hi'],
  Content: '/content/krv',
  AppBrandName: 'AppBrandName.brand',
  headers: {
    client_id: 'STANDINCLIENTCREDENT',
    client_secret: 'STANDINCLIENTCREDENT',
    appid: 'com.krvgroup.vq_h',
    program_id: 'KRV_QOD_PEXA',
    subprogramid: 'clubCalveno',
    country: 'IN',
    nationality: 'Indian',
    language: 'en',
  },
  baseUrl: '/api/',
  appDBName: '__mydbcalvenor',
  aem_url_exporter: '/bin/krv/walletcardexporter',
  aem_base_url: '/bin/krv/identifiersExporter',
  sso_url: '/saml/login',
  brand: 'calvnor',
  CheckBandCodeForSMS: 'BQVNDR',
  CheckBandKRVOTPSMS: 'KRVOTP',
  aem_sildes_url: '/bin/aem/krv/welcome-screen',
  callTimeLimitMs: 20_000,
  pictureHosts: [],
};

/** The one environment record of the run. Frozen once `applyDeploymentSettings` has run at start. */
export const environment: Readonly<Environment> = record;

const ADDRESS_KEYS = new Set(['baseUrl', 'aem_url_exporter', 'aem_base_url', 'sso_url', 'aem_sildes_url']);

/**
 * Merges a deployment's settings over `target`, resolving relative addresses against the page so that
 * every address is absolute (the header rule compares whole URLs). Unknown keys and values of the wrong
 * type are ignored.
 */
export function mergeDeploymentSettings(target: Environment, settings: unknown, pageUrl: string): void {
  const given = (settings && typeof settings === 'object' ? settings : {}) as DeploymentSettings;
  for (const key of DEPLOYMENT_SETTING_KEYS) {
    const value = given[key];
    if (key === 'production') {
      if (typeof value === 'boolean') target.production = value;
    } else if (key === 'pictureHosts') {
      if (Array.isArray(value)) target.pictureHosts = pictureOriginsOf(value, pageUrl);
    } else if (key === 'callTimeLimitMs') {
      // a limit that is not a positive number of milliseconds leaves the built-in one
      if (typeof value === 'number' && Number.isFinite(value) && value > 0) target.callTimeLimitMs = value;
    } else if (typeof value === 'string' && value.trim() !== '') {
      if (key === 'client_id' || key === 'client_secret') {
        target.headers[key] = value.trim();
      } else {
        target[key] = value.trim();
      }
    }
  }
  for (const key of ADDRESS_KEYS) {
    const name = key as 'baseUrl' | 'aem_url_exporter' | 'aem_base_url' | 'sso_url' | 'aem_sildes_url';
    try {
      target[name] = new URL(target[name], pageUrl).href;
    } catch {
      // an address that cannot be resolved stays as given; requests to it simply fail
    }
  }
}

/** The http(s) origins of the listed picture hosts; an entry that is no such address is left out. */
function pictureOriginsOf(hosts: readonly unknown[], pageUrl: string): string[] {
  const origins: string[] = [];
  for (const host of hosts) {
    if (typeof host !== 'string' || host.trim() === '') continue;
    try {
      const url = new URL(host.trim(), pageUrl);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !origins.includes(url.origin)) origins.push(url.origin);
    } catch {
      // not an address: no host is added
    }
  }
  return origins;
}

/** Fixes the run's one record with the deployment's settings and freezes it; later calls change nothing. */
export function applyDeploymentSettings(settings: unknown, pageUrl: string): void {
  if (Object.isFrozen(record)) {
    return;
  }
  mergeDeploymentSettings(record, settings, pageUrl);
  Object.freeze(record.headers);
  Object.freeze(record.languageArr);
  Object.freeze(record.pictureHosts);
  Object.freeze(record);
}
