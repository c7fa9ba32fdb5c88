/*
 * Exercises both outcomes of `openExternalUrl` against a fake launcher: its `canLaunch` answer
 * decides whether the URL is handed on or the call rejects. Each test installs its own launcher,
 * and the reset afterwards keeps it out of the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  afterEach(() => {
    resetUrlLauncher();
    vi.restoreAllMocks();
  });

  it('asks first and opens only a URL the platform can open', async () => {
    const launch = vi.fn(async () => true);
    setUrlLauncher({ canLaunch: async () => true, launch });
    // The URL must reach `launch` unchanged, even with a second scheme inside it.
    await openExternalUrl('tel:https://publisher.example.test');
    expect(launch).toHaveBeenCalledWith('tel:https://publisher.example.test');
  });

  it('fails with "Could not launch " and the URL when the platform cannot open it', async () => {
    const launch = vi.fn(async () => true);
    setUrlLauncher({ canLaunch: async () => false, launch });
    await expect(openExternalUrl('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(launch).not.toHaveBeenCalled();
  });
});
