// Lint rule that keeps imports flowing one way through the source folders:
// lib <- platform <- config <- services <- screens / gallery / storefront <- app.
// A feature folder (screens, gallery, storefront) reaches another feature only through its index.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The source folder beside this file's folder, wherever ESLint is run from.
const sourceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

const rank = { lib: 0, platform: 1, config: 2, services: 3, screens: 4, gallery: 4, storefront: 4, app: 5 };
const features = new Set(['screens', 'gallery', 'storefront']);

function areaOf(file) {
  const rel = path.relative(sourceRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, ...rest] = rel.split(path.sep);
  return top in rank ? { top, rest } : null;
}

const importDirection = {
  meta: { type: 'problem', schema: [], messages: { up: '{{from}} must not import from {{to}}', inner: '{{from}} reaches into {{to}} internals; import its index' } },
  create(context) {
    const file = context.filename;
    const from = areaOf(file);
    if (!from) return {};
    const check = (node, source = node.source) => {
      const spec = source && source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = areaOf(path.resolve(path.dirname(file), spec));
      if (!to || to.top === from.top) return;
      if (rank[to.top] > rank[from.top] || (rank[to.top] === rank[from.top] && !features.has(to.top))) {
        context.report({ node, messageId: 'up', data: { from: from.top, to: to.top } });
      } else if (features.has(from.top) && features.has(to.top) && !(to.rest.length === 0 || (to.rest.length === 1 && /^index(\.tsx?)?$/.test(to.rest[0])))) {
        context.report({ node, messageId: 'inner', data: { from: from.top, to: to.top } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: (node) => check(node, node.source) };
  },
};

export default { rules: { 'import-direction': importDirection } };
