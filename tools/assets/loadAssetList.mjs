// Loads the tables' asset list (TypeScript) through Vite's module runner, so the names exist once.
import path from 'node:path';

export const ASSET_LIST_MODULE = 'src/config/generated/assetList.ts';

/** The entries of the asset list and every source file they were read from (absolute paths). */
export async function loadAssetList(root) {
  const { runnerImport } = await import('vite');
  const file = path.join(root, ASSET_LIST_MODULE);
  const { module, dependencies } = await runnerImport(file, { configFile: false, root, logLevel: 'error' });
  const list = typeof module.assetList === 'function' ? module.assetList() : module.assetList;
  if (!Array.isArray(list) || list.length === 0) throw new Error(`${ASSET_LIST_MODULE} must export assetList(), a non-empty list of { kind, path }`);
  return { entries: list, sources: [file, ...dependencies.filter((d) => path.isAbsolute(d))] };
}
