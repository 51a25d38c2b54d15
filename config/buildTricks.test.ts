import { loadPartialConfig } from '@babel/core';
import { parse } from '@babel/parser';
import fs from 'fs';
import path from 'path';

// The tricks the build plays with its packages, each checked here so that an upgrade which
// breaks one stops at this file (the README's "Before an Expo upgrade" lists them). The places
// that reach past a package's public entry are bound to the versions they were written for:
// past them, check the place by hand and move the range on.
const ROOT = path.resolve(__dirname, '..');
const semver = require('semver') as { satisfies: (version: string, range: string) => boolean };

const versionOf = (name: string) =>
  (require(`${name}/package.json`) as { version: string }).version;

describe('reaching into packages', () => {
  it.each([
    [
      "the browser's gesture root (app/ui/gestures/GestureRoot.web.tsx)",
      'react-native-gesture-handler',
      '~2.32.0',
      'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
    ],
  ])('%s: the file is there in the version it was written for', (_, name, range, file) => {
    expect([name, versionOf(name), semver.satisfies(versionOf(name), range)]).toEqual([
      name,
      versionOf(name),
      true,
    ]);
    expect(fs.existsSync(require.resolve(file))).toBe(true);
  });

  // The icon fonts are copies in app/assets/fonts/icons/ (the package offers no entry for the
  // files): each must stay the file the installed icon set draws with, or two sets would load
  // different faces under one family name.
  it.each(['MaterialCommunityIcons.ttf', 'MaterialIcons.ttf'])(
    "the icon font %s is the installed icon set's own file",
    (file) => {
      const copy = fs.readFileSync(path.join(ROOT, 'app/assets/fonts/icons', file));
      const installed = fs.readFileSync(
        require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${file}`),
      );
      expect(copy.equals(installed)).toBe(true);
    },
  );

  it("the gesture root provides the library's own root context", () => {
    const source = fs.readFileSync(
      require.resolve('react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js'),
      'utf8',
    );
    expect(source).toContain("from '../GestureHandlerRootViewContext'");
  });

  // `__prefetchImport('…')` is the bundler's fetch-only import: when Metro stops knowing the
  // name, the call would stay a call of an undefined global, found only in the bundle.
  it('the bundler still takes __prefetchImport as a fetch-only import', () => {
    const collect = require(
      path.join(
        path.dirname(require.resolve('metro/package.json')),
        'src/ModuleGraph/worker/collectDependencies',
      ),
    ) as {
      default: (
        ast: unknown,
        options: Record<string, unknown>,
      ) => { dependencies: { name: string; data: { asyncType: string | null } }[] };
    };
    const ast = parse("__prefetchImport('./later');", { sourceType: 'module' });
    const { dependencies } = collect.default(ast, {
      asyncRequireModulePath: 'asyncRequire',
      dependencyMapName: null,
      dynamicRequires: 'reject',
      inlineableCalls: [],
      keepRequireNames: true,
      allowOptionalDependencies: false,
      unstable_allowRequireContext: false,
      unstable_isESMImportAtSource: null,
    });
    expect(dependencies.map(({ name, data }) => [name, data.asyncType])).toContainEqual([
      './later',
      'prefetch',
    ]);
  });
});

// The tests and the bundler take Expo's Babel preset from babel.config.js, which finds it
// inside the expo package: an upgrade that moves it, or a preset other than the one expo
// asks for, stops here.
it('babel.config.js applies the Babel preset of the installed expo', () => {
  const config = loadPartialConfig({
    cwd: ROOT,
    filename: path.join(ROOT, 'app', 'App.tsx'),
    caller: { name: 'metro', bundler: 'jest', platform: 'ios' } as never,
  });
  const presets = (config?.options.presets ?? []) as { file?: { resolved: string } }[];
  const files = presets.map((preset) => preset.file?.resolved ?? '');
  expect(files).toHaveLength(1);

  const presetPackage = require(
    require.resolve('babel-preset-expo/package.json', { paths: [path.dirname(files[0])] }),
  ) as { name: string; version: string };
  const expoPackage = require('expo/package.json') as { dependencies: Record<string, string> };
  expect(presetPackage.name).toBe('babel-preset-expo');
  expect(
    semver.satisfies(presetPackage.version, expoPackage.dependencies['babel-preset-expo']),
  ).toBe(true);
});

// The bundle's exports are plain values (no getter each): the export commands set the switch,
// which the bundler reads from the environment.
it('every export of the app asks for plain-value exports', () => {
  const scripts = ['scripts/start.sh', 'scripts/exportTestBuild.sh'].map((file) =>
    fs.readFileSync(path.join(ROOT, file), 'utf8'),
  );
  for (const script of scripts) {
    expect(script).toMatch(/^export EXPO_UNSTABLE_LIVE_BINDINGS=false$/m);
    expect(script.indexOf('EXPO_UNSTABLE_LIVE_BINDINGS')).toBeLessThan(
      script.indexOf('expo export'),
    );
  }
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const commands = readme.split('\n').filter((line) => line.includes('npx expo export'));
  expect(commands.length).toBeGreaterThan(0);
  for (const command of commands) expect(command).toContain('EXPO_UNSTABLE_LIVE_BINDINGS=false');
  expect(fs.readFileSync(path.join(ROOT, 'bench/harness.ts'), 'utf8')).toContain(
    "EXPO_UNSTABLE_LIVE_BINDINGS: 'false'",
  );
});
