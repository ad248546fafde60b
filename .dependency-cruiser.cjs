/**
 * Dependencies point one way: routes → features → design system and core;
 * core/data → core/domain. The design system may read the localization runtime only.
 */
/** The React-free routes module of a feature: its route entries, paths and typed openers. */
const ROUTES_MODULES = '^src/[a-z_]+/(routes/)?[a-z][A-Za-z]*Routes\\.ts$';

const FEATURES =
  '^src/(us_velmora|app_base_loyalty|app_layout|splash|maintainer|observability|network_inspector|auth|login_us|sign_up|recover_password|cms|shop_loyalty|wallet|plp|club_hub|account)/';

/**
 * The features whose wiring sits behind their front door, `<feature>/<feature>Module.ts` (its
 * chunk and its registrations) beside its routes module (its route entries): the root reaches
 * them only there, and they reach the root only through its ports (and the off-road chunk
 * loader, which the web export keys on).
 */
const FRONT_DOOR_MODULES = '^src/[a-z_]+/[a-z][A-Za-z]*Module\\.ts$';

const FRONT_DOOR_FEATURES =
  '^src/(account|app_layout|auth|cms|localization|login_us|observability|network_inspector|plp|recover_password|shop_loyalty|sign_up|wallet|splash|maintainer)/';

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
      name: 'front-door-features-reach-root-through-ports',
      severity: 'error',
      comment: 'A feature behind its front door takes from the root its ports and nothing else.',
      from: { path: FRONT_DOOR_FEATURES },
      to: {
        path: '^src/app_base_loyalty/',
        pathNot: '^src/app_base_loyalty/(ports|router/offRoadModule)\\.ts$',
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'No module reaches itself again through the imports that run. A loop closed only by a ' +
        'type import (a feature naming a root type, the root naming the feature) runs nothing.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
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
      from: { path: '^src/design_system/' },
      to: {
        path: [FEATURES, '^src/core/(bloc|data|analytics)/'],
        pathNot: '^src/core/bloc/(Bloc|transformers|useBlocState)\\.ts$',
      },
    },
    {
      name: 'core-without-features-or-design-system',
      severity: 'error',
      comment: 'The core never reaches up into features, routes or the design system.',
      from: { path: '^src/core/' },
      to: { path: [FEATURES, '^src/design_system/'] },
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
        path: [FEATURES, '^src/design_system/', '^src/core/(bloc|data|domain|analytics)/'],
        pathNot: '^src/core/bloc/(Bloc|transformers|useBlocState)\\.ts$',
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
      name: 'features-reach-root-through-ports',
      severity: 'error',
      comment:
        'Features take tokens and the router scope from app_base_loyalty/ports, never from the ' +
        'registration modules or the router scope file themselves.',
      from: { path: FEATURES, pathNot: '^src/(app_base_loyalty|us_velmora)/' },
      to: { path: '^src/app_base_loyalty/(dependencies/|router/(RouterScope|RouteCallbacks)\\.)' },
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
