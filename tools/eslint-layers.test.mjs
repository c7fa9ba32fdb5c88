/*
 * Runs the import-direction rule on one-line snippets, each paired with a filename, because the
 * rule judges the importing file's path against the relative specifier. Valid cases must report
 * nothing, and invalid ones exactly the listed messageId. The runner hooks must be assigned before
 * run, which registers the cases through them.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import layers from './eslint-layers.js';

// RuleTester otherwise looks for global describe and it, which the Vitest config does not turn on.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
/**
 * These files need not exist, since the rule only compares path strings.
 */
const at = (file) => path.join(src, file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// For example, screens/search/x.ts importing gallery/GalleryCubit passes the rank check at 4
// against 4, but GalleryCubit is not an index, so it reports inner.
tester.run('import-direction', layers.rules['import-direction'], {
  valid: [
    { filename: at('config/AppConfiguration.ts'), code: "import { Equatable } from '../lib/equatable';" },
    { filename: at('app/routes.tsx'), code: "import { AboutRoute } from '../screens';" },
    { filename: at('screens/search/openSearchResult.tsx'), code: "import { ProductScreen } from '../../storefront';" },
    { filename: at('screens/search/openSearchResult.tsx'), code: "import { x } from '../../storefront/index';" },
    { filename: at('gallery/GalleryPage.tsx'), code: "import { y } from './GalleryCubit';" },
    { filename: at('services/ads/setUpAds.ts'), code: "export * from '../../platform/ads';" },
    { filename: path.resolve(src, '..', 'e2e', 'support.ts'), code: "import { z } from '../src/app/run';" },
  ],
  invalid: [
    { filename: at('lib/cubit.ts'), code: "import { a } from '../platform/log';", errors: [{ messageId: 'up' }] },
    { filename: at('config/index.ts'), code: "export { b } from '../services';", errors: [{ messageId: 'up' }] },
    { filename: at('services/push/setup.ts'), code: "import { c } from '../../screens';", errors: [{ messageId: 'up' }] },
    { filename: at('screens/a.ts'), code: "const d = import('../app/run');", errors: [{ messageId: 'up' }] },
    { filename: at('screens/search/x.ts'), code: "import { e } from '../../gallery/GalleryCubit';", errors: [{ messageId: 'inner' }] },
  ],
});
