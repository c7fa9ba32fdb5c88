// The one way to open a web, store or telephone link outside the app.
import { urlLauncher } from '../../platform/urlLauncher';

/** Fails with "Could not launch <url>" when the platform cannot open the URL. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
