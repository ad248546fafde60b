/**
 * The source folders stand on floors, and a floor imports nothing from the floors above it.
 * Top to bottom:
 * 1. the app entry: the route files (src/app) and the brand layer (src/us_velmora);
 * 2. the root (src/app_base_loyalty): the composition, its registrations, route table and start-up;
 * 3. the features;
 * 4. the shared layer (src/app_shared): what the features and the root share;
 * 5. the design system;
 * 6. the core, the platform's adapters and the localization.
 * Within the core, core/data → core/domain. The design system may read the localization runtime.
 */
const APP_ENTRY = '^src/(app|us_velmora)/';
const ROOT = '^src/app_base_loyalty/';
const FEATURES =
  '^src/(account|app_layout|auth|cms|login_us|maintainer|network_inspector|observability|plp|recover_password|shop_loyalty|sign_up|splash|wallet)/';
const SHARED = '^src/app_shared/';
const DESIGN_SYSTEM = '^src/design_system/';
const CORE_AND_PLATFORM = '^src/(core|platform|localization)/';

/** The React-free routes module of a feature: its route entries, paths and typed openers. */
const ROUTES_MODULES = '^src/[a-z_]+/(routes/)?[a-z][A-Za-z]*Routes\\.ts$';

/**
 * The features whose wiring sits behind their front door, `<feature>/<feature>Module.ts` (its
 * chunk and its registrations) beside its routes module (its route entries): the root reaches
 * them only there.
 */
const FRONT_DOOR_MODULES = '^src/[a-z_]+/[a-z][A-Za-z]*Module\\.ts$';

const FRONT_DOOR_FEATURES =
  '^src/(account|app_layout|auth|cms|localization|login_us|observability|network_inspector|plp|recover_password|shop_loyalty|sign_up|wallet|splash|maintainer)/';

/** The state holder base that the design system's and the localization's state holders build on. */
const BLOC_BASE = '^src/core/bloc/(Bloc|transformers|useBlocState)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'root-reaches-features-through-their-modules',
      severity: 'error',
      comment:
        'The root registers a feature through its module and takes its routes from its routes ' +
        'module, never reaching into its folders.',
      from: { path: '^src/app_base_loyalty/' },
      to: { path: FRONT_DOOR_FEATURES, pathNot: [FRONT_DOOR_MODULES, ROUTES_MODULES] },
    },
    {
      name: 'every-folder-on-a-floor',
      severity: 'error',
      comment:
        'Each folder of src/ stands on one of the floors; a new one is given its floor here.',
      from: {
        path: '^src/',
        pathNot: [APP_ENTRY, ROOT, FEATURES, SHARED, DESIGN_SYSTEM, CORE_AND_PLATFORM],
      },
      to: {},
    },
    {
      name: 'root-imports-no-app-entry',
      severity: 'error',
      comment:
        'The root stands under the app entry: the brand layer hands it its registrations at ' +
        'start-up, the root never imports them.',
      from: { path: ROOT },
      to: { path: APP_ENTRY },
    },
    {
      name: 'features-import-nothing-above-them',
      severity: 'error',
      comment: 'A feature imports other features, the shared layer and what lies below it.',
      from: { path: FEATURES },
      to: { path: [APP_ENTRY, ROOT] },
    },
    {
      name: 'shared-layer-imports-no-feature',
      severity: 'error',
      comment:
        'The shared layer stands under the features: it imports no feature, no root file and ' +
        'nothing of the app entry, so either side can import it.',
      from: { path: SHARED },
      to: { path: [APP_ENTRY, ROOT, FEATURES] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'No module reaches itself again through its imports, type imports counted: a loop ties ' +
        'its files together, so that none can be read, tested or moved alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'nothing-imports-route-files',
      severity: 'error',
      comment: 'Nothing imports the route files.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'design-system-without-features-blocs-or-data',
      severity: 'error',
      comment:
        'The design system imports nothing from blocs, data or features (localization is allowed). ' +
        'Its theme-mode state holder may build on the bloc base itself.',
      from: { path: DESIGN_SYSTEM },
      to: {
        path: [APP_ENTRY, ROOT, FEATURES, SHARED, '^src/core/(bloc|data|analytics)/'],
        pathNot: BLOC_BASE,
      },
    },
    {
      name: 'core-without-features-or-design-system',
      severity: 'error',
      comment: 'The core never reaches up into features, routes or the design system.',
      from: { path: '^src/core/' },
      to: { path: [APP_ENTRY, ROOT, FEATURES, SHARED, DESIGN_SYSTEM] },
    },
    {
      name: 'domain-without-data',
      severity: 'error',
      comment: 'The domain layer never imports the data layer.',
      from: { path: '^src/core/domain/' },
      to: { path: '^src/core/data/' },
    },
    {
      name: 'blocs-without-data-or-react',
      severity: 'error',
      comment: 'Blocs call use cases, never REST clients or data sources, and never import React.',
      from: {
        path: '(^src/core/bloc/|Bloc\\.ts$)',
        pathNot: '(\\.test\\.tsx?$|use[A-Z][A-Za-z]*\\.ts$)',
      },
      to: {
        path: [
          '^src/core/data/(api|datasources)/',
          '^node_modules/react/',
          '^node_modules/react-native/',
        ],
      },
    },
    {
      name: 'localization-and-platform-without-features-or-core',
      severity: 'error',
      comment:
        'The localization state holder may use the Bloc base, and nothing else of core/bloc.',
      from: { path: '^src/(localization|platform)/' },
      to: {
        path: [
          APP_ENTRY,
          ROOT,
          FEATURES,
          SHARED,
          DESIGN_SYSTEM,
          '^src/core/(bloc|data|domain|analytics)/',
        ],
        pathNot: BLOC_BASE,
      },
    },
    {
      name: 'routes-modules-without-react',
      severity: 'error',
      comment: 'A routes module (paths and openers) reaches neither React nor a component file.',
      from: { path: ROUTES_MODULES },
      to: {
        path: ['^node_modules/react/', '^node_modules/react-native/', '\\.tsx$'],
        reachable: true,
      },
    },
    {
      name: 'app-code-without-tests-or-dev',
      severity: 'error',
      comment: 'App code imports no tests, test helpers or stand-in servers.',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^test/', '^dev/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'imports-resolve',
      severity: 'error',
      comment: 'Every import names a module that exists.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx'],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
    },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$'] },
  },
};
