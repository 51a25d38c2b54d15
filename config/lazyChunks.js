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

function keepSharedModulesInLazyChunks({ chunks, chunksByPath }, Chunk) {
  const all = [...chunks];
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const commonChunk = all.find((chunk) => chunk.isVendor && chunk.name === COMMON_CHUNK);
  if (!entryChunk || !commonChunk) return;
  const runtimeChunk = all.find((chunk) => chunk.isVendor && chunk !== commonChunk);
  chunks.delete(commonChunk);
  for (const chunk of chunks) chunk.requiredChunks.delete(commonChunk);
  const { modulesOf, importers } = lazyChunksOf(chunks, entryChunk, runtimeChunk, Chunk);
  const before = loadedBefore(entryChunk, importers);
  for (const [chunk, modules] of modulesOf) {
    const loaded = new Set([...(before.get(chunk) ?? [])].flatMap((c) => [...modulesOf.get(c)]));
    chunk.deps = new Set([...modules].filter((module) => !loaded.has(module)));
    chunk._asyncTargets = undefined;
  }
  indexChunks(chunks, chunksByPath);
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
  const serializer = path.join(expoMetroConfig, 'build', 'serializer');
  const naming = require(path.join(serializer, 'computeChunkFilenames.js'));
  const { Chunk } = require(path.join(serializer, 'serializeChunks.js'));
  const precompute = naming.precomputeChunkFilenames;
  if (typeof precompute !== 'function' || typeof Chunk !== 'function') {
    throw new Error(
      'The web exporter no longer names its chunks where config/lazyChunks.js expects',
    );
  }
  naming.precomputeChunkFilenames = (options) => {
    keepSharedModulesInLazyChunks(options, Chunk);
    return precompute(options);
  };
}

module.exports = { splitLazyChunksApart };
