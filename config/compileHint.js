// The browser's engine compiles a function of a script only when the function is first called,
// on the page's one thread. A script whose first line is the compile-hint comment below has all
// its functions compiled while it streams in, on a thread of their own, before it runs. The
// start script runs most of what it holds before the first screen (the chooser), so it takes
// the hint; the lazy chunks, which run a small part of theirs each time, do not (compiling all
// of them would only cost memory). Engines without the hint read it as a comment.

const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The web export's scripts, maps and style sheets with the hint on the first line of the
 * script of `entry` (the entry file, relative to the project), and that script's source map
 * moved one line down to match.
 */
function withCompileHint(artifacts, entry) {
  const start = artifacts.find(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.originFilename === entry,
  );
  if (!start) return artifacts;
  const startMap = `${start.filename}.map`;
  return artifacts.map((asset) => {
    if (asset === start) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && asset.filename === startMap) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/**
 * The bundler's serializer, giving the web export's assets the hint. Other outputs (native
 * bundles, the development server's) pass through as they are.
 */
function hintTheStartScript(serializer) {
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    return graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts)
      ? {
          ...output,
          artifacts: withCompileHint(
            output.artifacts,
            path.relative(options.projectRoot, entryPoint),
          ),
        }
      : output;
  };
  // The export's serializer carries markers the bundler's wrappers read: keep them.
  return Object.assign(hinted, serializer);
}

module.exports = { COMPILE_HINT, hintTheStartScript, withCompileHint };
