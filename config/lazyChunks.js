// How the web export splits the lazily loaded chunks. Left to itself, the exporter puts every
// module that two lazy chunks share into one "__common" script that the page loads at start,
// so a library that two signed-in chunks use (the GraphQL client, a feature's widgets) is
// fetched and run before the first screen. Here each module goes into exactly one lazy chunk:
// the chunk that needs it when only one does, else the latest chunk that is always loaded
// before every chunk that needs it (one that every path to them imports first, or one the
// app is declared to load first: `loadedFirst`), so that no module is shipped twice. Only
// chunks with no such chunk in common (pages of their own off the start, such as the test
// build's gallery) keep a copy of what they share.
const path = require('node:path');

const COMMON_CHUNK = '/__common.js';

/** The version of the exporter whose chunk objects this file reads and rewrites. */
const WRITTEN_FOR = '57.0.14';

/** The modules a chunk's entries reach by plain imports, leaving out those in `known`. */
function staticModules(chunk, known) {
  const found = new Set(chunk.entries);
  const pending = [...chunk.entries];
  while (pending.length > 0) {
    for (const dependency of pending.pop().dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const module = chunk.graph.dependencies.get(dependency.absolutePath);
      if (module && !known.has(module) && !found.has(module)) {
        found.add(module);
        pending.push(module);
      }
    }
  }
  return found;
}

/** The modules that `modules` load by `import()`. */
function lazyTargets(graph, modules) {
  const targets = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      const target =
        dependency.data.data.asyncType && graph.dependencies.get(dependency.absolutePath);
      if (target) targets.add(target);
    }
  }
  return targets;
}

/**
 * Every lazy chunk with its modules, and for each the chunks that import it. A chunk whose
 * modules the exporter had all moved to the common script (and then dropped as empty) is made
 * again, like the exporter makes one.
 */
function lazyChunksOf(chunks, entryChunk, runtimeChunk, Chunk) {
  const chunkOfEntry = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) chunkOfEntry.set(entry, chunk);
  }
  const modulesOf = new Map();
  const importers = new Map();
  const pending = [[entryChunk, entryChunk.deps]];
  while (pending.length > 0) {
    const [importer, modules] = pending.pop();
    for (const target of lazyTargets(entryChunk.graph, modules)) {
      if (entryChunk.deps.has(target)) continue;
      let chunk = chunkOfEntry.get(target);
      if (!chunk) {
        chunk = new Chunk(
          target.path,
          new Set([target]),
          entryChunk.graph,
          entryChunk.options,
          true,
        );
        if (runtimeChunk) chunk.requiredChunks.add(runtimeChunk);
        chunks.add(chunk);
        chunkOfEntry.set(target, chunk);
      }
      if (chunk.sealed || chunk === importer) continue;
      if (!modulesOf.has(chunk)) {
        modulesOf.set(chunk, staticModules(chunk, entryChunk.deps));
        importers.set(chunk, new Set());
        pending.push([chunk, modulesOf.get(chunk)]);
      }
      importers.get(chunk).add(importer);
    }
  }
  return { modulesOf, importers };
}

/**
 * For each lazy chunk, the lazy chunks loaded before it whichever way it is reached: the
 * largest fixed point of "what every importer has loaded, with the importer itself", with the
 * chunks `loadedFirst` names for it (and what they have loaded) on top. It starts from every
 * chunk and only ever shrinks, so it settles.
 */
function loadedBefore(entryChunk, importers, loadedFirst) {
  const everyChunk = [...importers.keys()];
  const before = new Map(everyChunk.map((chunk) => [chunk, new Set(everyChunk)]));
  const seenBy = (importer) =>
    importer === entryChunk ? new Set() : new Set([...before.get(importer), importer]);
  let changed = true;
  while (changed) {
    changed = false;
    for (const [chunk, from] of importers) {
      let common = null;
      for (const importer of from) {
        const seen = seenBy(importer);
        common = common ? new Set([...common].filter((c) => seen.has(c))) : seen;
      }
      for (const first of loadedFirst.get(chunk) ?? []) {
        common.add(first);
        before.get(first).forEach((earlier) => common.add(earlier));
      }
      common.delete(chunk);
      if (common.size !== before.get(chunk).size) {
        before.set(chunk, common);
        changed = true;
      }
    }
  }
  return before;
}

/**
 * Puts each module into one chunk: among the chunks loaded by the time each chunk that needs
 * it runs (itself and those loaded before it), the one that serves the most of them, the
 * latest loaded on a tie; the chunks it does not serve get the module the same way.
 */
function placeModules(needs, before) {
  const holders = new Map();
  for (const [chunk, modules] of needs) {
    for (const module of modules) {
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const placed = new Map([...needs.keys()].map((chunk) => [chunk, new Set()]));
  const loadedBy = (chunk) => [chunk, ...(before.get(chunk) ?? [])].filter((c) => placed.has(c));
  const depth = (chunk) => before.get(chunk)?.size ?? 0;
  for (const [module, holding] of holders) {
    let left = holding;
    while (left.length > 0) {
      const serves = new Map();
      for (const holder of left) {
        for (const chunk of loadedBy(holder))
          serves.set(chunk, [...(serves.get(chunk) ?? []), holder]);
      }
      const [home, served] = [...serves].reduce((best, next) =>
        next[1].length > best[1].length ||
        (next[1].length === best[1].length && depth(next[0]) > depth(best[0]))
          ? next
          : best,
      );
      placed.get(home).add(module);
      left = left.filter((holder) => !served.includes(holder));
    }
  }
  return placed;
}

/** Which chunk holds each module, as the exporter looks it up: entries first, sealed last. */
function indexChunks(chunks, chunksByPath) {
  chunksByPath.clear();
  const add = (module, chunk) =>
    chunksByPath.has(module.path) || chunksByPath.set(module.path, chunk);
  for (const chunk of chunks) chunk.entries.forEach((module) => add(module, chunk));
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed === sealed) chunk.deps.forEach((module) => add(module, chunk));
    }
  }
}

/**
 * Throws unless the exporter's chunk objects still have the fields read and written here, with
 * the kinds of value they had in the version this was written for.
 */
function checkChunkShapes(chunks) {
  const fault = (what) => {
    throw new Error(`config/lazyChunks.js: the web exporter's chunks changed: ${what}`);
  };
  if (!(chunks instanceof Set)) fault('the chunks are no Set');
  for (const chunk of chunks) {
    for (const field of ['entries', 'deps', 'requiredChunks']) {
      if (!(chunk[field] instanceof Set)) fault(`a chunk's ${field} is no Set`);
    }
    for (const field of ['isAsync', 'isVendor', 'isEntry', 'sealed']) {
      if (typeof chunk[field] !== 'boolean') fault(`a chunk's ${field} is no flag`);
    }
    if (!(chunk.graph?.dependencies instanceof Map)) fault("a chunk's graph has no module Map");
    for (const module of chunk.deps) {
      if (typeof module.path !== 'string' || !(module.dependencies instanceof Map)) {
        fault('a module has no path or no dependency Map');
      }
      for (const dependency of module.dependencies.values()) {
        if (typeof dependency.data?.data !== 'object') fault('a dependency has no data.data');
      }
    }
  }
}

/** The lazy chunks whose entry is one of `paths` (project-relative), each found or the build stops. */
function chunksOfEntries(modulesOf, projectRoot, paths) {
  return paths.map((relative) => {
    const wanted = path.join(projectRoot, relative);
    const found = [...modulesOf.keys()].find((chunk) =>
      [...chunk.entries].some((module) => module.path === wanted),
    );
    if (!found) throw new Error(`config/lazyChunks.js: no lazy chunk starts at ${relative}`);
    return found;
  });
}

function keepSharedModulesInLazyChunks({ chunks, chunksByPath }, Chunk, settings = {}) {
  checkChunkShapes(chunks);
  const all = [...chunks];
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const commonChunk = all.find((chunk) => chunk.isVendor && chunk.name === COMMON_CHUNK);
  if (!entryChunk || !commonChunk) return;
  const runtimeChunk = all.find((chunk) => chunk.isVendor && chunk !== commonChunk);
  chunks.delete(commonChunk);
  for (const chunk of chunks) chunk.requiredChunks.delete(commonChunk);
  const { modulesOf, importers } = lazyChunksOf(chunks, entryChunk, runtimeChunk, Chunk);
  const loadedFirst = new Map();
  for (const [later, earlier] of Object.entries(settings.loadedFirst ?? {})) {
    const root = entryChunk.options.projectRoot;
    const [chunk] = chunksOfEntries(modulesOf, root, [later]);
    loadedFirst.set(chunk, chunksOfEntries(modulesOf, root, earlier));
  }
  const before = loadedBefore(entryChunk, importers, loadedFirst);
  const needs = new Map();
  for (const [chunk, modules] of modulesOf) {
    const loaded = new Set([...(before.get(chunk) ?? [])].flatMap((c) => [...modulesOf.get(c)]));
    needs.set(chunk, new Set([...modules].filter((module) => !loaded.has(module))));
  }
  for (const [chunk, modules] of placeModules(needs, before)) {
    chunk.deps = modules;
    chunk._asyncTargets = undefined;
  }
  indexChunks(chunks, chunksByPath);
}

/** The installed exporter's version: the one `expo` itself resolves. */
function exporterRoot() {
  return path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
}

/**
 * Reworks the chunks just before the exporter names them (each name holds a hash of the
 * chunk's code, so it must see the final module lists). The exporter offers no setting for
 * this; another version of it, or one whose internals moved, stops the build here rather than
 * split wrongly. `settings.loadedFirst` maps a lazy chunk's entry (project-relative) to the
 * entries of chunks the app always loads before it.
 */
function splitLazyChunksApart(settings = {}) {
  const root = exporterRoot();
  const { version } = require(path.join(root, 'package.json'));
  if (version !== WRITTEN_FOR) {
    throw new Error(
      `config/lazyChunks.js was written for @expo/metro-config ${WRITTEN_FOR}, not ${version}: ` +
        'check the chunk fields it reads against the new version, then update WRITTEN_FOR',
    );
  }
  const serializer = path.join(root, 'build', 'serializer');
  const naming = require(path.join(serializer, 'computeChunkFilenames.js'));
  const { Chunk } = require(path.join(serializer, 'serializeChunks.js'));
  const precompute = naming.precomputeChunkFilenames;
  if (typeof precompute !== 'function' || typeof Chunk !== 'function') {
    throw new Error(
      'The web exporter no longer names its chunks where config/lazyChunks.js expects',
    );
  }
  naming.precomputeChunkFilenames = (options) => {
    keepSharedModulesInLazyChunks(options, Chunk, settings);
    return precompute(options);
  };
}

module.exports = { splitLazyChunksApart, keepSharedModulesInLazyChunks, WRITTEN_FOR, exporterRoot };
