// The app's import boundaries: the core knows no feature and not the app; a feature knows not
// the app, and reaches another feature only through that feature's index.ts, as the app does
// (a test may also use a feature's test/ helpers).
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
