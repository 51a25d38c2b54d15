// The bundler hands every web request for these packages one build of each: the file must be
// one the package itself offers for `require` (so an upgrade that moves it fails here).
import fs from 'fs';
import path from 'path';
import { ONE_BUILD_ON_WEB, oneBuildOf } from './oneBuild';

type Exports = Record<string, string | Record<string, unknown>>;

/** Every file a package's `exports` names for `require`, under any condition. */
function requireTargets(packageName: string): string[] {
  const manifest = require(`${packageName}/package.json`) as { exports: Exports };
  const root = path.dirname(require.resolve(`${packageName}/package.json`));
  const found: string[] = [];
  const walk = (entry: unknown, underRequire: boolean) => {
    if (typeof entry === 'string') {
      if (underRequire) found.push(path.join(root, entry));
    } else if (entry && typeof entry === 'object') {
      for (const [key, value] of Object.entries(entry))
        walk(value, underRequire || key === 'require');
    }
  };
  walk(manifest.exports['.'], false);
  return found;
}

it.each([...ONE_BUILD_ON_WEB])(
  'gives %s one build its package offers for require',
  (name, file) => {
    expect(fs.existsSync(file)).toBe(true);
    expect(requireTargets(name)).toContain(file);
    expect(oneBuildOf(name, 'web')).toBe(file);
    expect(oneBuildOf(name, 'android')).toBe(name);
  },
);
