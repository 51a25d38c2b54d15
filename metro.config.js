// Metro's settings: Expo's defaults with error reporting's build steps.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { hintTheStartScript } = require('./config/compileHint');
const { splitLazyChunksApart } = require('./config/lazyChunks');
const { oneBuildOf } = require('./config/oneBuild');
const { isUnusedOnWeb } = require('./config/reportingSdk');

// Each module goes into one lazy chunk, none into a script the first page loads. The
// signed-in app's chunk runs only after the GraphQL client's (app/navigation/RootNavigator.tsx),
// so it and every chunk below it leave out what the client's holds. The live session's screens
// and strip are asked for from the feature's index, which the start script holds for its
// provider, but only ever by signed-in screens; and the test build's own pages load the
// signed-in app's chunk before theirs (index.ts): they all come after that chunk.
const SIGNED_IN_APP = 'app/navigation/signedIn/signedInApp.ts';
splitLazyChunksApart({
  loadedFirst: {
    [SIGNED_IN_APP]: ['app/core/graphql/client.ts'],
    ...Object.fromEntries(
      [
        'app/liveSessions/viewer/preload/index.ts',
        'app/liveSessions/viewer/screens/index.ts',
        'app/liveSessions/viewer/presenterKit.ts',
        'app/liveSessions/strip/index.ts',
        'app/gallery/WidgetGallery.tsx',
        'app/gallery/CacheWriteBench.tsx',
      ].map((entry) => [entry, [SIGNED_IN_APP]]),
    ),
  },
});

// Session replay (and its canvas recording) is never used: the reporting SDK's switch leaves
// it out of the bundles.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The GraphQL client and its document parser take only the language part of `graphql` (the
// parser, printer, visitor and AST kinds), but ask for it through the package's index, which
// holds the whole library (type system, validation, execution); they get the language part's
// own index instead.
// Likewise rxjs: its index holds all of it; `config/rxjs.js` holds what is used.
const NARROWER_ENTRY = new Map([
  ['graphql', 'graphql/language'],
  ['rxjs', path.join(__dirname, 'config', 'rxjs.js')],
]);
// Packages with a build for `import` and another for `require` get one (`config/oneBuild.js`).
// The browser build leaves out the reporting SDK's feedback widget (`config/reportingSdk.js`).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(
    context,
    NARROWER_ENTRY.get(moduleName) ?? oneBuildOf(moduleName, platform),
    platform,
  );
  return platform === 'web' &&
    resolution.type === 'sourceFile' &&
    isUnusedOnWeb(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

// A module runs when its first export is used rather than when the file importing it runs,
// so the start evaluates only what the first screen calls. React and React Native, which
// every screen calls at once and at every render, stay plain imports (the bundler's own
// list). A module imported only for what it does when it runs must be imported bare
// (`import 'x'`): only those run where they are imported.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: [
        'React',
        'react',
        'react/jsx-dev-runtime',
        'react/jsx-runtime',
        'react-compiler-runtime',
        'react-native',
      ],
    },
  };
};

// The start script is compiled whole while it streams in (`config/compileHint.js`).
config.serializer.customSerializer = hintTheStartScript(config.serializer.customSerializer);

module.exports = config;
