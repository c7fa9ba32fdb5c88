// Deployment values, read from the build-time settings (VITE_*). Checked for form on first read;
// a failure names the setting, never its value.
import { table } from './table';

export interface DeploymentSettings {
  /** HTTPS base address of the builder service. */
  readonly builderServiceUrl: string;
  readonly builderAppKey: string;
  readonly builderSigningKey: string;
  readonly errorReportDsn: string;
  readonly errorReportBuildId: string;
  /** The publisher's 16-digit ad account number. */
  readonly adMobAccount: string;
  readonly pushAppId: string;
  readonly analyticsKeys: readonly [string, string];
  readonly publisherName: string;
  /** Host of the store's web pages (app details, developer page). */
  readonly storeWebHost: string;
  readonly storeDeveloperId: string;
  /** Address of the publisher's site. */
  readonly publisherSite: string;
  /** Host name looked up to learn that the internet is reachable. */
  readonly reachabilityHost: string;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const hostName = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

function isHttpsBase(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && hostName.test(url.hostname) && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function isDsn(text: string): boolean {
  try {
    const url = new URL(text);
    return (
      url.protocol === 'https:' &&
      /^[0-9a-f]{32}$/.test(url.username) &&
      url.password === '' &&
      hostName.test(url.hostname) &&
      /^\/[0-9]+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}

/** Reads and checks the settings from `source`; throws naming the first bad setting. */
export function readDeploymentSettings(source: SettingsSource): DeploymentSettings {
  const read = (name: string, valid: (text: string) => boolean, form: string): string => {
    const value = source[name];
    if (typeof value !== 'string' || value.trim() === '') throw new Error(`Setting ${name} is missing`);
    const text = value.trim();
    if (!valid(text)) throw new Error(`Setting ${name} is not ${form}`);
    return text;
  };
  const any = (text: string) => text.length > 0;
  return {
    builderServiceUrl: read('VITE_BUILDER_SERVICE_URL', isHttpsBase, 'an https address'),
    builderAppKey: read('VITE_BUILDER_APP_KEY', (t) => uuid.test(t), 'a lower-case UUID'),
    builderSigningKey: read('VITE_BUILDER_SIGNING_KEY', (t) => /^[0-9a-f]{8}$/.test(t), '8 lower-case hexadecimal digits'),
    errorReportDsn: read('VITE_ERROR_REPORT_DSN', isDsn, 'a DSN'),
    errorReportBuildId: read('VITE_ERROR_REPORT_BUILD_ID', (t) => /^[0-9]+$/.test(t), 'decimal digits'),
    adMobAccount: read('VITE_ADMOB_ACCOUNT', (t) => /^[0-9]{16}$/.test(t), '16 digits'),
    pushAppId: read('VITE_PUSH_APP_ID', (t) => uuid.test(t), 'a lower-case UUID'),
    analyticsKeys: [
      read('VITE_ANALYTICS_KEY_1', (t) => /^[A-Z0-9]{20}$/.test(t), '20 upper-case letters and digits'),
      read('VITE_ANALYTICS_KEY_2', (t) => /^[A-Z0-9]{20}$/.test(t), '20 upper-case letters and digits'),
    ],
    publisherName: read('VITE_PUBLISHER_NAME', any, 'a text'),
    storeWebHost: read('VITE_STORE_WEB_HOST', (t) => hostName.test(t), 'a host name'),
    storeDeveloperId: read('VITE_STORE_DEVELOPER_ID', (t) => /^[0-9]+$/.test(t), 'decimal digits'),
    publisherSite: read('VITE_PUBLISHER_SITE', isHttpsBase, 'an https address'),
    reachabilityHost: read('VITE_REACHABILITY_HOST', (t) => hostName.test(t), 'a host name'),
  };
}

/** This build's settings, read once. */
export const deploymentSettings = table(() => readDeploymentSettings(import.meta.env as SettingsSource));
