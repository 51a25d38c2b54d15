// How the web export splits the lazily loaded chunks. Left to itself, the exporter puts every
// module that two lazy chunks share into one "__common" script that the page loads at start,
// so a library that two signed-in chunks use (the GraphQL client, a feature's widgets) is
// fetched and run before the first screen. Here each lazy chunk keeps every module it needs
// that is neither in the start script nor in a chunk always loaded before it (one that every
// path to it imports first); what it shares with a sibling is in both, and the module loader
// runs whichever copy arrives first, once.
const path = require('node:path');

const COMMON_CHUNK = '/__common.js';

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

/** For each lazy chunk, the chunks that import it. */
function importersOf(entryChunk, modulesOf) {
  const chunkOfEntry = new Map();
  for (const chunk of modulesOf.keys()) {
    for (const entry of chunk.entries) chunkOfEntry.set(entry.path, chunk);
  }
  const importers = new Map([...modulesOf.keys()].map((chunk) => [chunk, new Set()]));
  for (const [chunk, modules] of [[entryChunk, entryChunk.deps], ...modulesOf]) {
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.data.data.asyncType && chunkOfEntry.get(dependency.absolutePath);
        if (target && target !== chunk) importers.get(target).add(chunk);
      }
    }
  }
  return importers;
}

/**
 * For each lazy chunk, the lazy chunks loaded before it whichever way it is reached: the
 * largest fixed point of "what every importer has loaded, with the importer itself".
 */
function loadedBefore(entryChunk, importers) {
  const before = new Map([...importers.keys()].map((chunk) => [chunk, null]));
  const seenBy = (importer) => {
    if (importer === entryChunk) return new Set();
    const earlier = before.get(importer);
    return earlier && new Set([...earlier, importer]);
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const [chunk, from] of importers) {
      let common = null;
      for (const importer of from) {
        const seen = seenBy(importer);
        if (seen) common = common ? new Set([...common].filter((c) => seen.has(c))) : seen;
      }
      const current = before.get(chunk);
      if (common && (!current || common.size !== current.size)) {
        before.set(chunk, common);
        changed = true;
      }
    }
  }
  return before;
}

function keepSharedModulesInLazyChunks(chunks) {
  const all = [...chunks];
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const commonChunk = all.find((chunk) => chunk.isVendor && chunk.name === COMMON_CHUNK);
  if (!entryChunk || !commonChunk) return;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const modulesOf = new Map(lazy.map((chunk) => [chunk, staticModules(chunk, entryChunk.deps)]));
  const before = loadedBefore(entryChunk, importersOf(entryChunk, modulesOf));
  for (const chunk of lazy) {
    const loaded = new Set([...(before.get(chunk) ?? [])].flatMap((c) => [...modulesOf.get(c)]));
    chunk.deps = new Set([...modulesOf.get(chunk)].filter((module) => !loaded.has(module)));
    chunk._asyncTargets = undefined;
  }
  chunks.delete(commonChunk);
  for (const chunk of chunks) chunk.requiredChunks.delete(commonChunk);
}

/**
 * Reworks the chunks just before the exporter names them (each name holds a hash of the
 * chunk's code, so it must see the final module lists). The exporter offers no setting for
 * this; a version whose internals moved stops the build here rather than split wrongly.
 */
function splitLazyChunksApart() {
  const expoMetroConfig = path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
  const naming = require(
    path.join(expoMetroConfig, 'build', 'serializer', 'computeChunkFilenames.js'),
  );
  const precompute = naming.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error('The web exporter no longer names its chunks where config/lazyChunks.js expects');
  }
  naming.precomputeChunkFilenames = (options) => {
    keepSharedModulesInLazyChunks(options.chunks);
    return precompute(options);
  };
}

module.exports = { splitLazyChunksApart };
