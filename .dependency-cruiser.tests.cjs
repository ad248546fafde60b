/**
 * The floors of the features and the shared layer hold for their tests too: a feature's test
 * imports no root file and nothing of the app entry (a start-up it needs comes from test/).
 */
const base = require('./.dependency-cruiser.cjs');

const RULES = new Set(['features-import-nothing-above-them', 'shared-layer-imports-no-feature']);

module.exports = {
  forbidden: base.forbidden.filter((rule) => RULES.has(rule.name)),
  options: { ...base.options, exclude: { path: 'node_modules' } },
};
