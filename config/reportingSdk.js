// The error-reporting SDK built for what the app uses of it. Its packages mark their debug
// logging, their tracing and the parts of session replay as switches read at build time
// (`__SENTRY_DEBUG__` and the like), for a bundler to set. Each package reads the debug switch
// in one module (`debug-build.js`) and hands the answer to the others as `DEBUG_BUILD`; this
// bundler builds every module on its own, so the minifier can only drop the debug code where
// that name is the constant itself: the Babel plugin below sets the switches and writes the
// constant into every module that imports it. The browser build also leaves out the feedback
// widget, which the app never shows (the metro.config.js resolver hands out an empty module).

/** The SDK's build-time switches, as its documentation names them, set for this app. */
const SDK_BUILD_FLAGS = {
  __SENTRY_DEBUG__: false,
  __SENTRY_TRACING__: false,
  __RRWEB_EXCLUDE_IFRAME__: true,
  __RRWEB_EXCLUDE_SHADOW_DOM__: true,
  __SENTRY_EXCLUDE_REPLAY_WORKER__: true,
};

const SDK_FILE = /[\\/]node_modules[\\/]@sentry(-internal)?[\\/]/;
const DEBUG_BUILD_MODULE = /(^|\/)debug-build(\.js)?$/;
const DEBUG_BUILD = 'DEBUG_BUILD';

/** Babel plugin: the switches above, and `DEBUG_BUILD` as their constant, in the SDK's files. */
function reportingSdkBuildFlags({ types: t }) {
  const isDebugBuildRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    t.isStringLiteral(node.arguments[0]) &&
    DEBUG_BUILD_MODULE.test(node.arguments[0].value);

  const visitor = {
    // import { DEBUG_BUILD } from './debug-build.js'
    ImportDeclaration(path) {
      if (!DEBUG_BUILD_MODULE.test(path.node.source.value)) return;
      for (const specifier of path.get('specifiers')) {
        const imported = specifier.node.imported;
        if (!imported || (imported.name ?? imported.value) !== DEBUG_BUILD) continue;
        const binding = path.scope.getBinding(specifier.node.local.name);
        binding?.referencePaths.forEach((reference) =>
          reference.replaceWith(t.booleanLiteral(SDK_BUILD_FLAGS.__SENTRY_DEBUG__)),
        );
        specifier.remove();
      }
      if (path.node.specifiers.length === 0) path.remove();
    },
    // const debugBuild = require('./debug-build.js'); … debugBuild.DEBUG_BUILD
    VariableDeclarator(path) {
      if (!t.isIdentifier(path.node.id) || !isDebugBuildRequire(path.node.init)) return;
      const binding = path.scope.getBinding(path.node.id.name);
      for (const reference of binding?.referencePaths ?? []) {
        const member = reference.parentPath;
        if (
          member?.isMemberExpression({ object: reference.node, computed: false }) &&
          t.isIdentifier(member.node.property, { name: DEBUG_BUILD })
        ) {
          member.replaceWith(t.booleanLiteral(SDK_BUILD_FLAGS.__SENTRY_DEBUG__));
        }
      }
    },
    Identifier(path) {
      const value = SDK_BUILD_FLAGS[path.node.name];
      if (value === undefined || !path.isReferencedIdentifier()) return;
      if (path.scope.hasBinding(path.node.name)) return;
      if (path.parentPath.isUnaryExpression({ operator: 'typeof' })) {
        path.parentPath.replaceWith(t.stringLiteral('boolean'));
      } else {
        path.replaceWith(t.booleanLiteral(value));
      }
    },
  };

  return {
    name: 'reporting-sdk-build-flags',
    visitor: {
      // Before the preset's own plugins turn the imports into requires.
      Program(program, state) {
        if (SDK_FILE.test(state.filename ?? '')) program.traverse(visitor);
      },
    },
  };
}

/** What the browser build leaves out of the SDK: its feedback widget, in each of its packages. */
const UNUSED_ON_WEB = [
  /[\\/]@sentry-internal[\\/]feedback[\\/]/,
  /[\\/]@sentry[\\/]browser[\\/]build[\\/].*[\\/]feedback(Async|Sync)\.js$/,
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/,
];

const isUnusedOnWeb = (filePath) => UNUSED_ON_WEB.some((pattern) => pattern.test(filePath));

module.exports = { SDK_BUILD_FLAGS, UNUSED_ON_WEB, isUnusedOnWeb, reportingSdkBuildFlags };
