/*
 * Checks that deployment settings are accepted when well formed and refused with a message that
 * names only the setting. The committed .env file supplies a good set of values, and the failure
 * cases each spoil or drop one of them before calling the reader directly. This bypasses the
 * cached settings, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readDeploymentSettings, type SettingsSource } from './settings';

/**
 * Lines that are not NAME=value, such as blanks and # comments, are skipped. The name stops at the
 * first "=", so a value may hold more of them; a repeated name keeps its last value.
 */
function committedDefaults(): Record<string, string> {
  const text = readFileSync(resolve(process.cwd(), '.env'), 'utf8');
  const out: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

describe('deployment settings', () => {
  const defaults = committedDefaults();

  it('the committed defaults are all present and of the right form', () => {
    const s = readDeploymentSettings(defaults);
    expect(s.errorReportDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(s.builderAppKey).toHaveLength(36);
    expect(s.pushAppId).toHaveLength(36);
    expect(s.adMobAccount).toMatch(/^\d{16}$/);
    expect(s.analyticsKeys.every((k) => /^[A-Z0-9]{20}$/.test(k))).toBe(true);
  });

  it('the build reads the same keys the committed file defines', () => {
    expect(() => readDeploymentSettings(import.meta.env as SettingsSource)).not.toThrow();
  });

  it.each<[string, string]>([
    ['VITE_BUILDER_SERVICE_URL', 'http://plain.example'],
    ['VITE_BUILDER_SERVICE_URL', 'not a url'],
    ['VITE_BUILDER_APP_KEY', '00000000-0000-4000-8000-00000000000G'],
    ['VITE_BUILDER_SIGNING_KEY', 'ABCDEF12'],
    ['VITE_ERROR_REPORT_DSN', 'https://ingest.example/1'],
    ['VITE_ERROR_REPORT_DSN', 'https://00000000000000000000000000000000@ingest.example/project'],
    ['VITE_ERROR_REPORT_BUILD_ID', '12a'],
    ['VITE_ADMOB_ACCOUNT', '123'],
    ['VITE_ANALYTICS_KEY_2', 'lowercase0000000000a'],
    ['VITE_STORE_WEB_HOST', 'store.example/path'],
    ['VITE_REACHABILITY_HOST', ''],
  ])('%s = %j is refused, naming the setting and not the value', (name, value) => {
    // The override must come after the spread, or the good default would win.
    const source: SettingsSource = { ...defaults, [name]: value };
    // Stays empty if nothing is thrown, so the name check below then fails.
    let message = '';
    try {
      readDeploymentSettings(source);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(name);
    // Every string contains the empty string, so an empty value cannot be tested this way.
    if (value) expect(message).not.toContain(value);
  });

  it('a missing setting is named', () => {
    const { VITE_PUSH_APP_ID: _, ...rest } = defaults;
    expect(() => readDeploymentSettings(rest)).toThrow('Setting VITE_PUSH_APP_ID is missing');
  });
});
