// The web export's chunks: Expo puts every module that two on-demand chunks share into the common
// chunk, which the page loads with its first script. Modules that only the off-road chunks
// share are not wanted at the start: they go to a chunk of their own, which `offRoadModule`
// fetches before an off-road chunk (src/app_shared/router/offRoadModule.ts). The same goes
// for what only the Spanish-based text catalogues share (the Spanish catalogue), which
// `spanishRoots` fetches before one of them (src/localization/translations/spanishRoots.ts).
// A module that uses `offRoadModule` keeps every `import()` inside its calls: the export stops,
// naming the module, at one outside them.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
/** The loader of off-road chunks: every `import()` of a module that uses it is one. */
const OFF_ROAD_MODULE = path.join(root, 'src', 'app_shared', 'router', 'offRoadModule.ts');
/** The module whose chunk receives what only those chunks share. */
const OFF_ROAD_SHARED = path.join(root, 'src', 'app_shared', 'router', 'offRoadShared.ts');
/** The loader of the Spanish-based catalogues: each of its own `import()`s is one. */
const SPANISH_ROOTS = path.join(root, 'src', 'localization', 'translations', 'spanishRoots.ts');
/** The module whose chunk receives what only those chunks share. */
const SPANISH_SHARED = path.join(root, 'src', 'localization', 'translations', 'spanishShared.ts');
const COMMON_CHUNK = '/__common.js';

/**
 * The groups of on-demand chunks whose shared modules get a chunk of their own: the loader
 * fetches the `shared` module's chunk before any of the group's. A group's chunks are the
 * loader's own `import()`s and, with `throughUsers`, those of every module that imports it.
 */
const GROUPS = [
  { loader: OFF_ROAD_MODULE, shared: OFF_ROAD_SHARED, throughUsers: true },
  { loader: SPANISH_ROOTS, shared: SPANISH_SHARED, throughUsers: false },
];

/** The folder of Expo's Metro configuration, whose serializer and parser the export runs. */
function expoMetroConfigDir() {
  return path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))],
    }),
  );
}

const isDynamicImport = (node) =>
  node.type === 'ImportExpression' ||
  (node.type === 'CallExpression' && node.callee.type === 'Import');

const isOffRoadModuleCall = (node) =>
  node.type === 'CallExpression' &&
  ((node.callee.type === 'Identifier' && node.callee.name === 'offRoadModule') ||
    (node.callee.type === 'MemberExpression' && node.callee.property.name === 'offRoadModule'));

/**
 * The lines of the `import()`s in `source` (the text of module `file`) that stand outside an
 * `offRoadModule(...)` call. Such an import would be counted as an off-road chunk all the same,
 * and what it shares with the others would move out from under it.
 */
function importsOutsideOffRoadModule(source, file) {
  const { parse } = require(require.resolve('@babel/parser', { paths: [expoMetroConfigDir()] }));
  const plugins = /\.[jt]sx$/.test(file) ? ['jsx'] : [];
  if (/\.tsx?$/.test(file)) plugins.push('typescript');
  const program = parse(source, { sourceType: 'module', plugins }).program;
  const lines = [];
  const visit = (node, inside) => {
    if (isDynamicImport(node) && !inside) lines.push(node.loc.start.line);
    const within = inside || isOffRoadModuleCall(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || !value || typeof value !== 'object') continue;
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child.type === 'string') visit(child, within);
      }
    }
  };
  visit(program, false);
  return lines;
}

/** Stops the export at a user of `offRoadModule` with an `import()` outside its calls. */
function checkOffRoadUsers(users) {
  for (const user of users) {
    const source = user.getSource
      ? user.getSource().toString('utf8')
      : fs.readFileSync(user.path, 'utf8');
    const lines = importsOutsideOffRoadModule(source, user.path);
    if (lines.length === 0) continue;
    const file = path.isAbsolute(user.path) ? path.relative(root, user.path) : user.path;
    throw new Error(
      `${file} uses offRoadModule, but its import() on line ${lines.join(', ')} stands ` +
        'outside an offRoadModule(...) call: the web export would count it as an off-road ' +
        'chunk and move what it shares with the others out from under it. Load it through ' +
        'offRoadModule, or from a module that does not use it.',
    );
  }
}

/** The `import()` targets of `module`. */
function asyncTargets(module) {
  return [...module.dependencies.values()]
    .filter((dependency) => dependency.absolutePath && dependency.data.data.asyncType)
    .map((dependency) => dependency.absolutePath);
}

/**
 * Every module `entries` reach, through plain imports and through `import()`s of anything but
 * the modules in `offRoad`.
 */
function reachedFrom(entries, graph, offRoad) {
  const reached = new Set();
  const visit = [...entries];
  while (visit.length) {
    const module = visit.pop();
    if (reached.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      if (dependency.data.data.asyncType && offRoad.has(dependency.absolutePath)) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) visit.push(next);
    }
  }
  return reached;
}

/**
 * Moves the common chunk's modules that no chunk but the group's reaches into the chunk of the
 * group's `shared` module. A build without split chunks (the device's) has neither and is left
 * as it is. Returns the modules moved.
 */
function splitGroupShared(all, chunksByPath, group) {
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK);
  const shared = all.find((chunk) => chunk.isAsync && chunk.hasAbsolutePath(group.shared));
  if (!common || !shared) return [];
  const { graph } = common;
  const loader = graph.dependencies.get(group.loader);
  if (!loader) return [];
  const users = group.throughUsers
    ? [...loader.inverseDependencies].map((user) => graph.dependencies.get(user)).filter(Boolean)
    : [];
  checkOffRoadUsers(users);
  const groupEntries = new Set(users.flatMap(asyncTargets));
  // The loader's own `import()`s, among them the shared chunk's anchor.
  for (const target of asyncTargets(loader)) groupEntries.add(target);
  const inGroup = (chunk) =>
    chunk.isAsync && [...chunk.entries].some((entry) => groupEntries.has(entry.path));
  // What every other chunk reaches, and what it fetches on demand other than the group's
  // chunks (a catalogue the gallery also imports has no chunk of its own left, but is still
  // fetched at the start).
  const otherSide = reachedFrom(
    all
      .filter((chunk) => chunk !== common && !inGroup(chunk))
      .flatMap((chunk) => [...chunk.entries, ...chunk.preModules]),
    graph,
    groupEntries,
  );
  const moved = [...common.deps].filter((module) => !otherSide.has(module));
  for (const module of moved) {
    common.deps.delete(module);
    shared.deps.add(module);
    chunksByPath.set(module.path, shared);
  }
  return moved;
}

/**
 * Moves what only the off-road chunks share, then what only the Spanish-based catalogues share,
 * out of the common chunk into their groups' shared chunks. Returns the modules moved.
 */
function splitOffRoadShared(chunks, chunksByPath) {
  const all = [...chunks];
  return GROUPS.flatMap((group) => splitGroupShared(all, chunksByPath, group));
}

/**
 * Has Expo's export split the groups' shared chunks off before it names the chunks (the names
 * carry a hash of their contents).
 */
function withOffRoadSharedChunk() {
  const naming = require(
    path.join(expoMetroConfigDir(), 'build', 'serializer', 'computeChunkFilenames.js'),
  );
  if (typeof naming.precomputeChunkFilenames !== 'function') {
    throw new Error("Expo's chunk naming has moved: the off-road shared chunk cannot be split");
  }
  if (naming.precomputeChunkFilenames.offRoadShared) return;
  const precompute = naming.precomputeChunkFilenames;
  const wrapped = (options) => {
    splitOffRoadShared(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  wrapped.offRoadShared = true;
  naming.precomputeChunkFilenames = wrapped;
}

module.exports = {
  importsOutsideOffRoadModule,
  OFF_ROAD_MODULE,
  OFF_ROAD_SHARED,
  SPANISH_ROOTS,
  SPANISH_SHARED,
  splitOffRoadShared,
  withOffRoadSharedChunk,
};
