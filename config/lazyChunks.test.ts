// The chunk split of the web export, on a small module graph shaped like the exporter's: each
// module in one chunk, shared ones in the latest chunk loaded before all that need them.
import fs from 'fs';
import path from 'path';
import { exporterRoot, keepSharedModulesInLazyChunks, WRITTEN_FOR } from './lazyChunks';

const ROOT = '/project';

type Dependency = { absolutePath: string; data: { data: { asyncType: 'async' | null } } };
type Module = { path: string; dependencies: Map<string, Dependency> };

class FakeChunk {
  deps: Set<Module>;
  requiredChunks = new Set<FakeChunk>();
  sealed = false;
  constructor(
    public name: string,
    public entries: Set<Module>,
    public graph: { dependencies: Map<string, Module> },
    public options: { projectRoot: string },
    public isAsync = false,
    public isVendor = false,
    public isEntry = false,
  ) {
    this.deps = new Set(entries);
  }
}

/** Modules by name, each with its plain imports and its `import()`s. */
function graphOf(modules: Record<string, { uses?: string[]; loads?: string[] }>) {
  const dependencies = new Map<string, Module>();
  const file = (name: string) => `${ROOT}/${name}.ts`;
  for (const name of Object.keys(modules)) {
    dependencies.set(file(name), { path: file(name), dependencies: new Map() });
  }
  for (const [name, { uses = [], loads = [] }] of Object.entries(modules)) {
    const edges = dependencies.get(file(name))!.dependencies;
    for (const [target, asyncType] of [
      ...uses.map((t) => [t, null] as const),
      ...loads.map((t) => [t, 'async'] as const),
    ]) {
      edges.set(target, { absolutePath: file(target), data: { data: { asyncType } } });
    }
  }
  return { dependencies };
}

/** The exporter's chunks before the split: the start script, its common script, the runtime. */
function exported(graph: ReturnType<typeof graphOf>, start: string[]) {
  const options = { projectRoot: ROOT };
  const module = (name: string) => graph.dependencies.get(`${ROOT}/${name}.ts`)!;
  const entry = new FakeChunk(
    '/project/index.ts',
    new Set([module('index')]),
    graph,
    options,
    false,
    false,
    true,
  );
  start.forEach((name) => entry.deps.add(module(name)));
  const common = new FakeChunk(
    '/__common.js',
    new Set([module('shared')]),
    graph,
    options,
    false,
    true,
  );
  const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  entry.requiredChunks.add(common);
  return { chunks: new Set([entry, common, runtime]), chunksByPath: new Map(), module };
}

const APP = graphOf({
  index: { uses: ['root'], loads: ['gallery'] },
  root: { loads: ['client', 'signedIn'] },
  client: { uses: ['apollo'] },
  apollo: {},
  signedIn: { uses: ['apollo'], loads: ['feed', 'content'] },
  feed: { uses: ['shared', 'apollo', 'feedOnly'] },
  content: { uses: ['shared', 'apollo'] },
  feedOnly: {},
  shared: { uses: ['widget'] },
  widget: {},
  gallery: { uses: ['shared'] },
});

function split(loadedFirst: Record<string, string[]> = { 'signedIn.ts': ['client.ts'] }) {
  const { chunks, chunksByPath, module } = exported(APP, ['root']);
  keepSharedModulesInLazyChunks({ chunks, chunksByPath }, FakeChunk, { loadedFirst });
  const lazy = [...chunks].filter((chunk) => chunk.isAsync);
  const holding = (name: string) =>
    lazy.filter((chunk) => chunk.deps.has(module(name))).map((chunk) => path.basename(chunk.name));
  return { chunks, chunksByPath, holding, module };
}

describe('the lazy chunk split', () => {
  it('ships each module once, in the latest chunk loaded before every chunk that needs it', () => {
    const { chunks, holding } = split();
    expect(holding('feedOnly')).toEqual(['feed.ts']);
    expect(holding('apollo')).toEqual(['client.ts']);
    expect(holding('shared').sort()).toEqual(['gallery.ts', 'signedIn.ts']);
    expect(holding('widget').sort()).toEqual(['gallery.ts', 'signedIn.ts']);
    expect([...chunks].some((chunk) => chunk.name === '/__common.js')).toBe(false);
  });

  it('keeps a copy in every chunk when nothing says which loads first', () => {
    const { holding } = split({});
    expect(holding('apollo').sort()).toEqual(['client.ts', 'signedIn.ts']);
  });

  it('indexes every module at the chunk holding it, entries first', () => {
    const { chunksByPath, module } = split();
    expect(path.basename(chunksByPath.get(module('feedOnly').path).name)).toBe('feed.ts');
    expect(path.basename(chunksByPath.get(module('content').path).name)).toBe('content.ts');
  });

  it('stops the build on a load order naming no chunk, and on chunks of another shape', () => {
    expect(() => split({ 'signedIn.ts': ['missing.ts'] })).toThrow(/no lazy chunk starts at/);
    const { chunks, chunksByPath } = exported(APP, ['root']);
    const [entry] = chunks;
    (entry as unknown as { deps: Module[] }).deps = [...entry.deps];
    expect(() => keepSharedModulesInLazyChunks({ chunks, chunksByPath }, FakeChunk)).toThrow(
      /deps is no Set/,
    );
  });

  it('is bound to the installed exporter version', () => {
    const { version } = JSON.parse(
      fs.readFileSync(path.join(exporterRoot(), 'package.json'), 'utf8'),
    ) as { version: string };
    expect(version).toBe(WRITTEN_FOR);
  });
});
