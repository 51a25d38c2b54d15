import { transformSync, type PluginItem } from '@babel/core';
import fs from 'fs';
import path from 'path';

const { SDK_BUILD_FLAGS, UNUSED_ON_WEB, isUnusedOnWeb, reportingSdkBuildFlags } =
  require('./reportingSdk') as {
    SDK_BUILD_FLAGS: Record<string, boolean>;
    UNUSED_ON_WEB: RegExp[];
    isUnusedOnWeb: (file: string) => boolean;
    reportingSdkBuildFlags: PluginItem;
  };

const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const CORE_CJS = path.join(packageDir('@sentry/core'), 'build', 'cjs');

/** `source` through the plugin alone, as a file at `filename`. */
const withFlags = (source: string, filename: string) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [reportingSdkBuildFlags],
  })?.code ?? '';

const sdkFile = path.join(CORE_CJS, 'sample.js');

describe("the reporting SDK's build-time switches", () => {
  it.each([
    [
      'an ES module importing the constant',
      "import { DEBUG_BUILD } from './debug-build.js';\nDEBUG_BUILD && debug.log('x');",
      "false && debug.log('x');",
    ],
    [
      'a CommonJS module requiring it',
      "const debugBuild = require('./debug-build.js');\nif (!debugBuild.DEBUG_BUILD) warn();",
      "const debugBuild = require('./debug-build.js');\nif (!false) warn();",
    ],
    [
      'the module reading the switch',
      "const DEBUG_BUILD = typeof __SENTRY_DEBUG__ === 'undefined' || __SENTRY_DEBUG__;",
      'const DEBUG_BUILD = "boolean" === \'undefined\' || false;',
    ],
    [
      'a replay switch',
      "const noop = typeof __RRWEB_EXCLUDE_IFRAME__ === 'boolean' && __RRWEB_EXCLUDE_IFRAME__;",
      'const noop = "boolean" === \'boolean\' && true;',
    ],
    [
      'a name of its own that happens to match',
      'function f(__SENTRY_TRACING__) { return __SENTRY_TRACING__; }',
      'function f(__SENTRY_TRACING__) {\n  return __SENTRY_TRACING__;\n}',
    ],
  ])('%s is written with the constant', (_, source, expected) => {
    expect(withFlags(source, sdkFile)).toBe(expected);
  });

  it("leaves every file outside the SDK's packages as it is", () => {
    const source = "import { DEBUG_BUILD } from './debug-build.js';\nDEBUG_BUILD && log();";
    expect(withFlags(source, path.join(__dirname, '..', 'app', 'sample.js'))).toBe(source);
  });

  // An upgrade that renames the switch or stops sharing it as DEBUG_BUILD leaves the debug
  // code in, silently: the installed SDK must still read it the way the plugin folds it.
  it('the installed SDK still reads the debug switch in debug-build.js and shares it as DEBUG_BUILD', () => {
    const debugBuild = fs.readFileSync(path.join(CORE_CJS, 'debug-build.js'), 'utf8');
    expect(debugBuild).toContain("typeof __SENTRY_DEBUG__ === 'undefined' || __SENTRY_DEBUG__");
    const client = withFlags(fs.readFileSync(path.join(CORE_CJS, 'client.js'), 'utf8'), sdkFile);
    expect(fs.readFileSync(path.join(CORE_CJS, 'client.js'), 'utf8')).toContain(
      'debugBuild.DEBUG_BUILD',
    );
    expect(client).not.toContain('DEBUG_BUILD');
    const browserEsm = path.join(
      packageDir('@sentry/browser'),
      'build/npm/esm/prod/report-dialog.js',
    );
    expect(fs.readFileSync(browserEsm, 'utf8')).toContain(
      "import { DEBUG_BUILD } from './debug-build.js'",
    );
    expect(withFlags(fs.readFileSync(browserEsm, 'utf8'), browserEsm)).not.toContain('DEBUG_BUILD');
  });

  it('names only switches the installed SDK reads', () => {
    const sources = [
      path.join(CORE_CJS, 'debug-build.js'),
      path.join(CORE_CJS, 'utils', 'hasSpansEnabled.js'),
      path.join(packageDir('@sentry-internal/replay'), 'build/npm/esm/index.js'),
    ]
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    for (const flag of Object.keys(SDK_BUILD_FLAGS))
      expect([flag, sources.includes(flag)]).toEqual([flag, true]);
  });
});

describe("the browser build without the SDK's feedback widget", () => {
  const files = {
    feedbackPackage: path.join(packageDir('@sentry-internal/feedback'), 'build/npm/esm/index.js'),
    browserAsync: path.join(packageDir('@sentry/browser'), 'build/npm/esm/prod/feedbackAsync.js'),
    browserSync: path.join(packageDir('@sentry/browser'), 'build/npm/esm/prod/feedbackSync.js'),
    nativeWidget: path.join(
      packageDir('@sentry/react-native'),
      'dist/js/feedback/FeedbackWidgetProvider.js',
    ),
  };

  it('each left-out module is where the patterns look for it, and nothing else matches', () => {
    for (const file of Object.values(files)) {
      expect([file, fs.existsSync(file), isUnusedOnWeb(file)]).toEqual([file, true, true]);
    }
    expect(UNUSED_ON_WEB).toHaveLength(3);
    for (const kept of [
      path.join(packageDir('@sentry/browser'), 'build/npm/esm/prod/index.js'),
      path.join(packageDir('@sentry/react-native'), 'dist/js/sdk.js'),
      path.join(CORE_CJS, 'feedback.js'),
    ]) {
      expect([kept, isUnusedOnWeb(kept)]).toEqual([kept, false]);
    }
  });

  // An empty module gives `undefined` for every import: safe only where the SDK's other modules
  // merely pass the names on (or use them in calls the app never makes, `wrap` in sdk.js).
  it("the SDK's other modules only pass on what they import from the left-out ones", () => {
    const importers: string[] = [];
    const scan = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(file);
        else if (file.endsWith('.js') && !isUnusedOnWeb(file)) {
          const source = fs.readFileSync(file, 'utf8');
          if (
            /from '(@sentry-internal\/feedback|[^']*feedback(Async|Sync)?(\.js)?|[^']*\/feedback\/[^']*)'/.test(
              source,
            )
          ) {
            importers.push(path.relative(path.join(__dirname, '..', 'node_modules'), file));
          }
        }
      }
    };
    scan(path.join(packageDir('@sentry/browser'), 'build/npm/esm/prod'));
    scan(path.join(packageDir('@sentry/react-native'), 'dist/js'));
    expect(importers.sort()).toEqual([
      '@sentry/browser/build/npm/esm/prod/index.js',
      '@sentry/react-native/dist/js/index.js',
      '@sentry/react-native/dist/js/integrations/exports.js',
      '@sentry/react-native/dist/js/sdk.js',
    ]);
    const sdk = fs.readFileSync(
      path.join(packageDir('@sentry/react-native'), 'dist/js/sdk.js'),
      'utf8',
    );
    expect(sdk.match(/FeedbackWidgetProvider/g)).toHaveLength(3);
    expect(sdk).toMatch(/export function wrap\([^]*FeedbackWidgetProvider/);
  });
});
