/** The fixed identifying values of the API request header set. */
export interface EnvironmentHeaders {
  client_id: string;
  client_secret: string;
  appid: string;
  program_id: string;
  subprogramid: string;
  country: string;
  nationality: string;
  language: string;
}

/** The app's configuration: fixed for the whole run, read by every service. */
export interface Environment {
  production: boolean;
  liveAgentPod: string;
  orgId: string;
  deploymentId: string;
  buttonId: string;
  CountryName: string;
  CountryCode: string;
  CountryDialCode: string;
  brandName: string;
  languageArr: readonly string[];
  Content: string;
  AppBrandName: string;
  headers: EnvironmentHeaders;
  baseUrl: string;
  appDBName: string;
  aem_url_exporter: string;
  aem_base_url: string;
  sso_url: string;
  brand: string;
  CheckBandCodeForSMS: string;
  CheckBandKRVOTPSMS: string;
  aem_sildes_url: string;
  /** How long an API or content call may take before it counts as unanswered, in milliseconds. */
  callTimeLimitMs: number;
  /** Origins beyond the API's and the content service's that pictures from data may load from. */
  pictureHosts: readonly string[];
}

/**
 * The values a deployment may set without rebuilding: hosts, credentials and chat ids.
 * Everything else is the programme's own and stays as built.
 */
export const DEPLOYMENT_SETTING_KEYS = [
  'production',
  'liveAgentPod',
  'orgId',
  'deploymentId',
  'buttonId',
  'baseUrl',
  'aem_url_exporter',
  'aem_base_url',
  'sso_url',
  'aem_sildes_url',
  'client_id',
  'client_secret',
  'callTimeLimitMs',
  'pictureHosts',
] as const;

export type DeploymentSettingKey = (typeof DEPLOYMENT_SETTING_KEYS)[number];
export type DeploymentSettings = Partial<Record<DeploymentSettingKey, string | boolean | number | readonly unknown[]>>;
