// The app's floors, from the ground up: core → ui → features → navigation → App. A module
// imports only from its own floor or below; a feature reaches another feature only through that
// feature's index, and the navigation only for its route lists (type-only); a folder with an
// index is entered only through it.
//
// The features stand in an order, each importing only those below it, so no import circle runs
// between them; sign-in stands apart from the signed-in features. With the bundle's plain-value
// exports a module that reads an index while that index is still running gets undefined (and
// only in the bundle), so a module never imports the index of a folder it lies in: the index
// re-exports it, which makes a circle.
import fs from 'node:fs';
import path from 'node:path';

/** The signed-in features, from the lowest: each imports only those before it. */
export const FEATURE_ORDER = [
  'threads',
  'liveSessions',
  'content',
  'groups',
  'profile',
  'newsfeed',
];
const APART = ['signin'];
const FEATURES = [...APART, ...FEATURE_ORDER];
const FLOORS = { core: 0, ui: 1, navigation: 3, gallery: 3 };

function placeOf(appDir, absolute) {
  const relative = path.relative(appDir, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, ...rest] = relative.split(path.sep);
  if (top === 'assets') return null;
  if (FEATURES.includes(top)) return { floor: 2, top, rest };
  if (top in FLOORS) return { floor: FLOORS[top], top, rest };
  return { floor: 4, top, rest };
}

const hasIndex = (dir) =>
  ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(dir, name)));
const stripExtension = (file) => file.replace(/(\.(native|web))?\.(tsx?|jsx?)$/, '');
const isRouteList = (rest) => stripExtension(rest[rest.length - 1] ?? '') === 'routes';
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

/** The folder whose index `target` is, when `file` lies inside that folder (and is not it). */
function ownIndexFolder(file, target) {
  const entered = stripExtension(target);
  const folder = path.basename(entered) === 'index' ? path.dirname(entered) : entered;
  if (!hasIndex(folder) || stripExtension(file) === path.join(folder, 'index')) return null;
  return file.startsWith(folder + path.sep) ? folder : null;
}

/** The folder with an index that `target` lies in (outside `fromDir`), when it is not the index. */
function closedFolder(appDir, fromDir, target) {
  let dir = path.dirname(target);
  let found = null;
  while (dir.startsWith(appDir) && dir !== appDir) {
    const isOwn = fromDir === dir || fromDir.startsWith(dir + path.sep);
    if (!isOwn && hasIndex(dir)) found = dir;
    dir = path.dirname(dir);
  }
  if (!found) return null;
  const entered = stripExtension(target);
  return entered === found || entered === path.join(found, 'index') ? null : found;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the floors of the app' },
    schema: [],
    messages: {
      upward: 'app/{{from}} sits below app/{{to}} and must not import from it.',
      navigation: 'A feature takes only type-only route lists from app/navigation.',
      feature: 'Another feature is entered only through its index: import from app/{{to}}.',
      index: 'app/{{folder}} has an index: import from it, not from its inner files.',
      order:
        'app/{{from}} sits below app/{{to}} in the order of the features and must not import from it.',
      apart: 'app/signin and the signed-in features do not import each other.',
      ownIndex:
        'app/{{folder}}/index re-exports this module: import its neighbours, not the index (a circle).',
      namedFace:
        'An index hands out its values by name: `export { … } from`, not `export *` (types may go out whole).',
    },
  },
  create(context) {
    const file = context.filename;
    const appDir = path.join(context.cwd, 'app');
    const from = placeOf(appDir, file);
    if (!from) return {};
    const fromDir = path.dirname(file);

    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(fromDir, specifier);
      const to = placeOf(appDir, target);
      if (!to) return;
      if (to.floor > from.floor) {
        if (from.floor === 2 && to.top === 'navigation' && typeOnly && isRouteList(to.rest)) return;
        const messageId = from.floor === 2 && to.top === 'navigation' ? 'navigation' : 'upward';
        context.report({ node, messageId, data: { from: from.top, to: to.top } });
        return;
      }
      if (from.floor === 2 && to.floor === 2 && to.top !== from.top) {
        if (APART.includes(from.top) || APART.includes(to.top)) {
          context.report({ node, messageId: 'apart' });
          return;
        }
        if (FEATURE_ORDER.indexOf(to.top) > FEATURE_ORDER.indexOf(from.top)) {
          context.report({ node, messageId: 'order', data: { from: from.top, to: to.top } });
          return;
        }
        const entered = stripExtension(target);
        const featureDir = path.join(appDir, to.top);
        if (entered !== featureDir && entered !== path.join(featureDir, 'index')) {
          context.report({ node, messageId: 'feature', data: { to: to.top } });
        }
        return;
      }
      const own = isTest(file) ? null : ownIndexFolder(file, target);
      if (own) {
        context.report({
          node,
          messageId: 'ownIndex',
          data: { folder: path.relative(appDir, own) },
        });
        return;
      }
      const folder = closedFolder(appDir, fromDir, target);
      if (folder) {
        context.report({
          node,
          messageId: 'index',
          data: { folder: path.relative(appDir, folder) },
        });
      }
    }

    const isTypeOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

    return {
      ImportDeclaration: (node) => check(node, node.source.value, isTypeOnly(node)),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, isTypeOnly(node)),
      ExportAllDeclaration(node) {
        const typeOnly = node.exportKind === 'type';
        if (!typeOnly && /^index\.tsx?$/.test(path.basename(file))) {
          context.report({ node, messageId: 'namedFace' });
        }
        check(node, node.source.value, typeOnly);
      },
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node, node.source.value, false),
      CallExpression(node) {
        const [argument] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          argument?.type === 'Literal'
        ) {
          check(node, argument.value, false);
        }
      },
    };
  },
};
