// Store and publisher addresses built from the deployment settings.
import { appId } from './appInfo';
import { deploymentSettings } from './settings';

function storeUrl(path: string, id: string): string {
  const url = new URL(`https://${deploymentSettings().storeWebHost}${path}`);
  url.searchParams.set('id', id);
  return url.toString();
}

/** The store's web page of this app. */
export function storeAppPageUrl(): string {
  return storeUrl('/store/apps/details', appId);
}

/** The store's developer page of the publisher. */
export function storeDeveloperPageUrl(): string {
  return storeUrl('/store/apps/dev', deploymentSettings().storeDeveloperId);
}
