// Opens web, store, mail and telephone links outside the app. Only these schemes can be
// launched, so a link from outside (a push notification) never runs script in the page.

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in the platform's default way; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

const webSchemes = new Set(['http:', 'https:']);
const handOffSchemes = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function launchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (webSchemes.has(scheme) || handOffSchemes.has(scheme));
}

const web: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(launchable(url)),
  launch(url) {
    if (!launchable(url)) return Promise.resolve(false);
    if (webSchemes.has(schemeOf(url) as string)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
    return Promise.resolve(true);
  },
};

let current: UrlLauncher = web;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(impl: UrlLauncher): void {
  current = impl;
}

export function resetUrlLauncher(): void {
  current = web;
}
