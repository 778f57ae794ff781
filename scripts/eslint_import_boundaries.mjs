// The app's import boundaries: the core knows no feature and not the app; a feature knows not
// the app, and reaches another feature only through that feature's index.ts, as the app does
// (a test may also use a feature's test/ helpers). Within the core, the shared views
// (component/) and the behaviours mixed into screens (mixins/) do not lean on each other.
import { dirname, relative, resolve, sep } from 'node:path';

const FEATURE = /^src\/(feature_[^/]+)(?:\/(.*))?$/;
const PUBLIC_ENTRY = new Set([undefined, '', 'index', 'index.ts', 'index.tsx']);

function isTestFile(path) {
  return /\.test\.tsx?$/.test(path) || /^src\/(?:feature_[^/]+\/)?test\//.test(path);
}

/** The app's top layer: its start and the folder that lists the features. */
function isApp(path) {
  return path === 'src/app' || path.startsWith('src/app/') || /^src\/main(?:\.tsx?)?$/.test(path);
}

/** The core's rooms that must not import each other, in either direction. */
const APART_IN_CORE = ['src/core/component', 'src/core/mixins'];

function coreRoomOf(path) {
  return APART_IN_CORE.find((room) => path === room || path.startsWith(`${room}/`));
}

/** Where an import leads, from the project root; nothing for a package. */
function target(fromFile, source, root) {
  if (!source.startsWith('.')) return undefined;
  return relative(root, resolve(dirname(fromFile), source))
    .split(sep)
    .join('/');
}

const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the core free of features and features apart but for their index.ts.' },
    messages: {
      coreImportsApp: 'src/core must not import {{target}}: the core knows no feature and not the app.',
      featureImportsApp:
        '{{feature}} must not import {{target}}: the app lists the features, not the other way.',
      coreRoomsApart: '{{from}} must not import {{target}}: component/ and mixins/ do not import each other.',
      deepFeatureImport:
        '{{from}} must reach {{other}} through its index.ts, not {{target}}: export what is needed there.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const fromFeature = FEATURE.exec(file)?.[1];
    const inCore = file.startsWith('src/core/');
    const inApp = isApp(file);
    if (!fromFeature && !inCore && !inApp) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = target(context.filename, source.value, root);
      if (!to) return;
      const feature = FEATURE.exec(to);
      if (inCore && (feature || isApp(to))) {
        context.report({ node: source, messageId: 'coreImportsApp', data: { target: to } });
        return;
      }
      const fromRoom = coreRoomOf(file);
      const toRoom = coreRoomOf(to);
      if (fromRoom && toRoom && fromRoom !== toRoom) {
        context.report({ node: source, messageId: 'coreRoomsApart', data: { from: fromRoom, target: to } });
        return;
      }
      if (fromFeature && !isTestFile(file) && isApp(to)) {
        context.report({
          node: source,
          messageId: 'featureImportsApp',
          data: { feature: fromFeature, target: to },
        });
        return;
      }
      if (!feature || feature[1] === fromFeature) return;
      const rest = feature[2];
      if (PUBLIC_ENTRY.has(rest)) return;
      if (isTestFile(file) && rest.startsWith('test/')) return;
      context.report({
        node: source,
        messageId: 'deepFeatureImport',
        data: { from: fromFeature ?? 'src/app', other: feature[1], target: to },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const boundariesPlugin = { rules: { 'import-boundaries': importBoundaries } };
