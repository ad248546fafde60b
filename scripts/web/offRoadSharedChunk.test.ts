import {
  importsOutsideOffRoadModule,
  OFF_ROAD_MODULE,
  OFF_ROAD_SHARED,
  SPANISH_ROOTS,
  SPANISH_SHARED,
  splitOffRoadShared,
} from './offRoadSharedChunk';

interface FakeModule {
  readonly path: string;
  readonly getSource: () => Buffer;
  readonly dependencies: Map<string, { absolutePath: string; data: { data: object } }>;
  readonly inverseDependencies: Set<string>;
}

/**
 * A module graph from `imports` (path → plain imports, with `async:` in front of an
 * `import()`) and the modules' `sources`, and chunks named after their entry modules.
 */
function build(
  imports: Record<string, readonly string[]>,
  sources: Readonly<Record<string, string>> = {},
) {
  const dependencies = new Map<string, FakeModule>();
  const moduleAt = (path: string) => {
    let module = dependencies.get(path);
    if (!module) {
      const getSource = () => Buffer.from(sources[path] ?? '');
      module = { path, getSource, dependencies: new Map(), inverseDependencies: new Set() };
      dependencies.set(path, module);
    }
    return module;
  };
  for (const [from, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const [asyncType, to] = target.startsWith('async:')
        ? ['async', target.slice('async:'.length)]
        : [null, target];
      moduleAt(from).dependencies.set(to, { absolutePath: to, data: { data: { asyncType } } });
      moduleAt(to).inverseDependencies.add(from);
    }
  }
  const graph = { dependencies };
  const chunk = (
    name: string,
    entries: readonly string[],
    deps: readonly string[],
    isAsync = true,
  ) => ({
    name,
    isAsync,
    graph,
    entries: new Set(entries.map(moduleAt)),
    preModules: new Set<FakeModule>(),
    deps: new Set([...entries, ...deps].map(moduleAt)),
    hasAbsolutePath(path: string) {
      return [...this.deps].some((module) => module.path === path);
    },
  });
  return { chunk, moduleAt };
}

const names = (modules: Iterable<{ path: string }>) =>
  [...modules].map((module) => module.path).sort();

describe('the off-road shared chunk', () => {
  const imports = {
    main: ['async:appEntry'],
    appEntry: ['header', 'offRoadChunks', 'strings', 'async:locale'],
    [OFF_ROAD_MODULE]: [`async:${OFF_ROAD_SHARED}`],
    offRoadChunks: [OFF_ROAD_MODULE, 'async:wallet', 'async:account'],
    wallet: ['header', 'dialog', 'form'],
    account: ['header', 'dialog', 'form', 'catalogue', 'english'],
    locale: ['catalogue'],
    // A catalogue the start fetches on demand, also imported by an off-road chunk: no chunk of
    // its own is left (the common chunk holds it), yet the start needs it.
    strings: ['async:english'],
    // Reached from the start only through a module the start chunk holds.
    header: ['icon'],
    dialog: ['icon'],
  };

  const offRoadChunks = [
    "import { offRoadModule } from '@/app_shared/router/offRoadModule';",
    "export const wallet = offRoadModule('The wallet', () => import('./wallet'));",
    "export const account = offRoadModule('The account', () => import('./account'));",
  ].join('\n');

  function exported(sources: Readonly<Record<string, string>> = { offRoadChunks }) {
    const { chunk } = build(imports, sources);
    const common = chunk(
      '/__common.js',
      [],
      ['header', 'icon', 'dialog', 'form', 'catalogue', 'english'],
      false,
    );
    const shared = chunk('offRoadShared', [OFF_ROAD_SHARED], []);
    const chunks = new Set([
      chunk('main', ['main'], [], false),
      chunk('appEntry', ['appEntry'], [OFF_ROAD_MODULE, 'offRoadChunks', 'strings']),
      chunk('wallet', ['wallet'], []),
      chunk('account', ['account'], []),
      chunk('locale', ['locale'], []),
      common,
      shared,
    ]);
    return { chunks, common, shared, chunksByPath: new Map<string, unknown>() };
  }

  it('takes what only off-road chunks share out of the common chunk, and nothing else', () => {
    const { chunks, common, shared, chunksByPath } = exported();
    const moved = splitOffRoadShared(chunks, chunksByPath);
    // The header and its icon are the start's too, the catalogue is the locale chunk's too, and
    // the start fetches the English one.
    expect(names(common.deps)).toEqual(['catalogue', 'english', 'header', 'icon']);
    expect(names(moved)).toEqual(['dialog', 'form']);
    expect(names(shared.deps)).toEqual([OFF_ROAD_SHARED, 'dialog', 'form'].sort());
    expect(chunksByPath.get('form')).toBe(shared);
  });

  it('stops the export, naming the module, at an import() outside offRoadModule(...)', () => {
    const eager = `${offRoadChunks}\nexport const early = import('./account');`;
    const { chunks, common, chunksByPath } = exported({ offRoadChunks: eager });
    expect(() => splitOffRoadShared(chunks, chunksByPath)).toThrow(
      /^offRoadChunks uses offRoadModule, but its import\(\) on line 4 stands outside/,
    );
    expect(common.deps.size).toBe(6);
  });

  it('leaves a build without the shared chunk (the device bundle) as it is', () => {
    const { chunks, common, shared, chunksByPath } = exported();
    chunks.delete(shared);
    expect(splitOffRoadShared(chunks, chunksByPath)).toEqual([]);
    expect(common.deps.size).toBe(6);
  });
});

describe('the import()s outside offRoadModule(...)', () => {
  it.each([
    ['none, in its load function', "offRoadModule('a', () => import('./a'));", 'a.ts', []],
    [
      'none, deeper in its arguments',
      "offRoadModule('a', async () => { await ready; return (await import('./a')).A; });",
      'a.ts',
      [],
    ],
    ['none, through a member', "loaders.offRoadModule('a', () => import('./a'));", 'a.ts', []],
    ['one at the top', "const a = import('./a');", 'a.ts', [1]],
    [
      'one in another loader',
      "offRoadModule('a', () => import('./a'));\nonDemand('b', () => import('./b'));",
      'a.ts',
      [2],
    ],
    [
      'one in a route file, beside its element',
      "const Page = lazyPage(offRoadModule('p', () => import('./p')), (m) => m.P);\n" +
        "export default () => <Page onPress={() => import('./q')} />;",
      'route.tsx',
      [2],
    ],
    [
      'one in a load function made beside it, in typed code',
      'const load = (): Promise<unknown> => import("./a");\noffRoadModule<A>("a", load);',
      'a.ts',
      [1],
    ],
  ])('%s', (_case, source, file, lines) => {
    expect(importsOutsideOffRoadModule(source, file)).toEqual(lines);
  });
});

describe('the Spanish catalogue chunk', () => {
  // The locale picker imports the Spanish-based roots' loader and fetches English itself.
  const imports = {
    main: ['async:appEntry'],
    appEntry: ['appLocale', 'header'],
    appLocale: [SPANISH_ROOTS, 'async:english'],
    [SPANISH_ROOTS]: [`async:${SPANISH_SHARED}`, 'async:spanish', 'async:argentine'],
    spanish: ['spanishTexts', 'treeCode'],
    argentine: ['spanish', 'spanishTexts', 'argentineTexts'],
    english: ['treeCode', 'englishTexts'],
  };

  it('takes what only those roots share out of the common chunk, not what English shares', () => {
    const { chunk } = build(imports);
    const common = chunk('/__common.js', [], ['spanish', 'spanishTexts', 'treeCode'], false);
    const shared = chunk('spanishShared', [SPANISH_SHARED], []);
    const chunks = new Set([
      chunk('main', ['main'], [], false),
      chunk('appEntry', ['appEntry'], ['appLocale', 'header', SPANISH_ROOTS]),
      chunk('english', ['english'], ['englishTexts']),
      chunk('argentine', ['argentine'], ['argentineTexts']),
      common,
      shared,
    ]);
    const chunksByPath = new Map<string, unknown>();
    expect(names(splitOffRoadShared(chunks, chunksByPath))).toEqual(['spanish', 'spanishTexts']);
    expect(names(common.deps)).toEqual(['treeCode']);
    expect(chunksByPath.get('spanishTexts')).toBe(shared);
  });
});
