/**
 * Dependencies point one way: routes → features → design system and core;
 * core/data → core/domain. The design system may read the localization runtime only.
 */
const FEATURES =
  '^src/(us_velmora|app_base_loyalty|app_layout|splash|maintainer|observability|network_inspector|auth|login_us|sign_up|recover_password|cms|shop_loyalty|wallet|plp|club_hub|account)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular-layers',
      severity: 'error',
      comment: 'Nothing imports the route files.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'design-system-stays-low',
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
      name: 'core-below-features',
      severity: 'error',
      comment: 'The core never reaches up into features, routes or the design system.',
      from: { path: '^src/core/' },
      to: { path: [FEATURES, '^src/design_system/'] },
    },
    {
      name: 'domain-below-data',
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
      name: 'localization-and-platform-stay-low',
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
      name: 'no-tests-in-app-code',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['^test/', '^dev/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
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
