/*
 * Checks the values handed to the error-report client: the release text and options, the user and
 * tags of the scope, and the activity tag added to single events. The expectations use the real
 * app configuration, so a change of version or app id there has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '../config';
import type { ReportEvent } from '../platform/errorReporting';
import { addActivityTag, configureErrorReporting, releaseText, setErrorReportScope } from './error-reporting';

describe('error report set-up', () => {
  const configuration = buildAppConfiguration();

  it('builds the release from the app id, version, version code and builder version', () => {
    // Joined as app id, "+", version, "+", version code, "@", builder version.
    expect(releaseText(configuration)).toBe('com.clearvistas.skyboxtiles+1.0.2+1007@2.34.3');
    const options = configureErrorReporting(configuration);
    expect(options.release).toBe(releaseText(configuration));
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(configuration.errorReport.dsn);
    expect(options.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  });

  it('sets the build id as user and the four tags in order', () => {
    // One shared list for user and tag calls, so their relative order is checked as well.
    const calls: string[] = [];
    setErrorReportScope(
      { setUser: (id) => calls.push(`user ${id}`), setTag: (k, v) => calls.push(`${k}=${v}`) },
      configuration,
    );
    expect(calls).toEqual([
      `user ${configuration.errorReport.buildId}`,
      'builderVersion=2.34.3',
      'appId=com.clearvistas.skyboxtiles',
      'appVersion=1.0.2',
      'versionCode=1007',
    ]);
  });
});

describe('addActivityTag', () => {
  // The conditional spread leaves the `tags` key out altogether when none are given, not present
  // with an undefined value.
  const event = (tags?: Record<string, string>) => ({ event_id: 'e1', type: undefined, ...(tags ? { tags } : {}) }) as ReportEvent;

  it('adds the text hint to existing tags and keeps the others', () => {
    const withTags = event({ appId: 'x' });
    expect(addActivityTag(withTags, 'Gallery').tags).toEqual({ appId: 'x', activity: 'Gallery' });
  });

  it('gives an event without tags exactly the activity tag', () => {
    const result = addActivityTag(event(), 'Gallery');
    expect(result.tags).toEqual({ activity: 'Gallery' });
    expect(result.event_id).toBe('e1');
  });

  // Only a text hint becomes a tag; for anything else the very same event object must come back,
  // which `toBe` checks by identity.
  it.each([[undefined], [null], [{ originalException: new Error('x') }]])('leaves the event alone for hint %j', (hint) => {
    const original = event({ appId: 'x' });
    const result = addActivityTag(original, hint as never);
    expect(result).toBe(original);
    expect(result.tags).toEqual({ appId: 'x' });
  });
});
