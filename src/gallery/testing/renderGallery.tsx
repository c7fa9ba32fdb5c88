// Renders gallery views the way the app does: under the configuration, inside a navigator,
// with an asset bundle whose manifest lists every picture of the configuration.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfiguration, type AppConfiguration, type GalleryConfig } from '../../config';
import { AppConfigurationContext } from '../../config/AppConfigurationContext';
import { NavigatorController, NavigatorView } from '../../lib/navigator';
import { setAssetBundle, type AssetBundle, type AssetInfo } from '../../platform/assetBundle';

export const configuration: AppConfiguration = buildAppConfiguration();

export function galleries(): GalleryConfig[] {
  return configuration.activities.map((e) => e.activity).filter((a): a is GalleryConfig => a.kind === 'gallery');
}

/** An asset bundle over the configuration's pictures: 1080 x 1920 each, with a thumbnail. */
export function fakeAssetBundle(load: AssetBundle['load'] = (path) => Promise.resolve(new TextEncoder().encode(path))): AssetBundle {
  const manifest = new Map<string, AssetInfo>();
  for (const gallery of galleries()) {
    for (const item of gallery.itemList.items) manifest.set(item.image, { width: 1080, height: 1920, thumb: `thumbs/${item.image}` });
  }
  return { url: (path) => `/${path}`, load, manifest: () => Promise.resolve(manifest) };
}

export function installFakeAssets(load?: AssetBundle['load']): void {
  setAssetBundle(fakeAssetBundle(load));
}

/** A navigator with one page route `/page` showing `page`, above a plain route. */
export function renderPage(page: () => ReactNode) {
  const table = new Map<string, () => ReactNode>([
    ['/below', () => <div>below</div>],
    ['/page', page],
  ]);
  const navigator = new NavigatorController(table);
  void navigator.pushNamed('/below');
  void navigator.pushNamed('/page');
  const view = render(
    <AppConfigurationContext.Provider value={configuration}>
      <NavigatorView navigator={navigator} />
    </AppConfigurationContext.Provider>,
  );
  return { ...view, navigator };
}

/** Lets pending promises, a later event-loop step and the React updates they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
