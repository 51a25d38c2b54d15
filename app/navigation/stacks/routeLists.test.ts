import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every route a content or group page opens must be held by the stack that mounts the page or
// by one above it: a navigation action that no navigator holds does nothing at all. The check
// reads the navigators' route lists and the pages' sources (with the modules of their own
// feature they import), wherever a page is mounted.

const ROOT = resolve(__dirname, '../../..');
const NAVIGATOR_FILES = [
  'app/navigation/signedIn/SignedStack.tsx',
  'app/navigation/tabs/TabNavigator.tsx',
  'app/navigation/stacks/NewsfeedStack.tsx',
  'app/navigation/stacks/ContentStacks.tsx',
  'app/navigation/stacks/ConnectStack.tsx',
  'app/navigation/stacks/ProfileStack.tsx',
];
/** The modules that name the pages, lazily loaded or not, by their exported names. */
const PAGE_ENTRIES = ['app/content/screens.ts', 'app/groups/screens.ts'];
/** Folders whose modules a page's navigations are read from. */
const PAGE_FOLDERS = ['app/content/', 'app/groups/', 'app/ui/'];
const ROOT_NAVIGATOR = 'SignedStack';

/** A navigator's routes, each with the component it mounts. */
type Navigators = Record<string, Record<string, string>>;
/** A page's navigations: the route named, and the screen asked for inside it, if any. */
type Opened = { route: string; screen?: string };

/**
 * Where a route is missing: for every mount of a page, reached from the root, each route the
 * page opens must be in the navigator holding it or one above; a screen asked for inside a
 * navigator route must be in that navigator.
 */
function missingRoutes(
  navigators: Navigators,
  navigatorOf: (component: string) => string | undefined,
  opensOf: (component: string) => Opened[] | undefined,
  root: string,
) {
  const missing: string[] = [];
  /** `chain`: the navigators from the root down; `path`: the routes they are mounted as. */
  const visit = (chain: string[], path: string[]) => {
    const here = chain[chain.length - 1];
    for (const [route, component] of Object.entries(navigators[here] ?? {})) {
      const nested = navigatorOf(component);
      if (nested) {
        if (!chain.includes(nested)) visit([...chain, nested], [...path, route]);
        continue;
      }
      for (const opened of opensOf(component) ?? []) {
        const holder = [...chain].reverse().find((name) => opened.route in navigators[name]);
        const at = `${[...path, route].join(' > ')} opens ${opened.route}`;
        if (!holder) {
          missing.push(at);
        } else if (opened.screen) {
          const target = navigatorOf(navigators[holder][opened.route]);
          if (!target || !(opened.screen in navigators[target])) {
            missing.push(`${at} at ${opened.screen}`);
          }
        }
      }
    }
  };
  visit([root], [root]);
  return [...new Set(missing)];
}

const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

/** The routes of every navigator function in the navigator files. */
function readNavigators(): Navigators {
  const navigators: Navigators = {};
  for (const file of NAVIGATOR_FILES) {
    const parts = read(file).split(/export function (\w+)\(/);
    for (let index = 1; index < parts.length; index += 2) {
      const routes: Record<string, string> = {};
      for (const [, name, component] of parts[index + 1].matchAll(
        /<\w+\.Screen\s+name="(\w+)"\s+component=\{(\w+)\}/g,
      )) {
        routes[name] = component;
      }
      navigators[parts[index]] = routes;
    }
  }
  return navigators;
}

/** Local names of lazy screens and navigators, by the export each one loads. */
function readLazyNames() {
  const names: Record<string, string> = {};
  for (const file of [...NAVIGATOR_FILES, 'app/navigation/stacks/featureStacks.ts']) {
    for (const [, local, loaded] of read(file).matchAll(
      /const (\w+) = lazyScreen\(\s*\(\) =>[^;]*module\.(\w+)\)/g,
    )) {
      names[local] = loaded;
    }
  }
  return names;
}

/** The source file of every page, by the name its entry module exports it under. */
function readPageFiles() {
  const files: Record<string, string> = {};
  for (const entry of PAGE_ENTRIES) {
    for (const [, names, path] of read(entry).matchAll(/export \{([^}]+)\} from '(\.[^']+)'/g)) {
      const file = moduleFile(join(dirname(entry), path));
      if (!file) continue;
      for (const name of names.split(',')) {
        const exported = name
          .trim()
          .split(/\s+as\s+/)
          .pop();
        if (exported) files[exported] = file;
      }
    }
  }
  return files;
}

function moduleFile(path: string) {
  return ['.tsx', '.ts', '/index.ts']
    .map((end) => path + end)
    .find((file) => existsSync(join(ROOT, file)));
}

/** The routes a page opens: its own module's and those of the page modules it imports. */
function readOpened(file: string, seen = new Set<string>()): Opened[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = read(file);
  const opened: Opened[] = [];
  for (const [, route, screen] of source.matchAll(
    /\b(?:navigate|push)\(\s*(?:navigation,\s*)?'(\w+)'(?:,\s*\{\s*screen:\s*'(\w+)')?/g,
  )) {
    opened.push({ route, ...(screen ? { screen } : {}) });
  }
  for (const [, path] of source.matchAll(/from '(\.[^']+)'/g)) {
    const imported = moduleFile(relative(ROOT, join(ROOT, dirname(file), path)));
    const ownPage =
      imported &&
      PAGE_FOLDERS.some((folder) => imported.startsWith(folder)) &&
      !imported.endsWith('/index.ts');
    if (ownPage) opened.push(...readOpened(imported, seen));
  }
  return opened;
}

describe('the routes the content and group pages open', () => {
  it('are held wherever the pages are mounted', () => {
    const navigators = readNavigators();
    const lazyNames = readLazyNames();
    const pageFiles = readPageFiles();
    const exportOf = (component: string) => lazyNames[component] ?? component;
    const mounted = new Set<string>();
    const missing = missingRoutes(
      navigators,
      (component) => (exportOf(component) in navigators ? exportOf(component) : undefined),
      (component) => {
        const file = pageFiles[exportOf(component)];
        if (!file) return undefined;
        mounted.add(exportOf(component));
        return readOpened(file);
      },
      ROOT_NAVIGATOR,
    );
    expect(missing).toEqual([]);
    // The reading itself found the pages and their navigations.
    expect([...mounted]).toEqual(
      expect.arrayContaining([
        'PodcastContainer',
        'ContentSpecialContainer',
        'InterestGroupContainer',
      ]),
    );
    expect(readOpened(pageFiles.PodcastContainer)).toEqual(
      expect.arrayContaining([
        { route: 'Podcast' },
        { route: 'ContentSpecial' },
        { route: 'VideoPlayer' },
      ]),
    );
  });

  it('name a page that opens what its stack lacks, and a screen its navigator lacks', () => {
    const navigators: Navigators = {
      Root: { Tabs: 'TabsNavigator', Player: 'PlayerPage' },
      Tabs: { Groups: 'GroupsNavigator', Library: 'LibraryNavigator' },
      Groups: { GroupItem: 'ItemPage' },
      Library: { Item: 'ItemPage', List: 'ListPage' },
    };
    const opens: Record<string, Opened[]> = {
      ItemPage: [{ route: 'List' }, { route: 'Player' }, { route: 'Library', screen: 'Lost' }],
    };
    expect(
      missingRoutes(
        navigators,
        (component) =>
          component.replace(/Navigator$/, '') in navigators
            ? component.replace(/Navigator$/, '')
            : undefined,
        (component) => opens[component],
        'Root',
      ),
    ).toEqual([
      'Root > Tabs > Groups > GroupItem opens List',
      'Root > Tabs > Groups > GroupItem opens Library at Lost',
      'Root > Tabs > Library > Item opens Library at Lost',
    ]);
  });
});
