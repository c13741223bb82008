// The app's module rules: `npx depcruise src index.ts` checks them (`npm run lint` does),
// `npx depcruise src index.ts --output-type dot | dot -T svg > graph.svg` draws the map.

// The features' floors, bottom to top: a feature builds on the ones below it only, so that
// features that need each other both ways meet through a lower piece, a registration at start or a
// route name, never through a cycle.
const floors = [
  'webview',
  'auth',
  'promotions',
  'orders',
  'marketplace',
  'order-detail',
  'home',
  'notifications',
  'account',
];
const features = `(${floors.join('|')})`;
const layers = [
  'platform',
  'core',
  'localisation',
  'design-system',
  'components',
  'navigation',
  features,
  'app',
];
const tests = '(\\.test\\.tsx?$|/testing\\.ts$)';

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.startsWith('(') ? 'features' : layer}`,
  comment: 'A layer imports only the layers below it.',
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: tests },
  to: { path: `^src/(${layers.slice(index + 1).join('|')})/` },
}));

// The rule's name is its message: dependency-cruiser prints the name beside each crossing.
const floorRuleName = `feature-floors (bottom to top: ${floors.join(' < ')}; a feature imports only the features below it)`;
const floorRules = floors.slice(0, -1).map((floor, index) => ({
  name: floorRuleName,
  comment:
    'Type imports and import() count too. Where a lower feature needs a higher one: move the shared piece down (src/components, src/navigation/routes), have the higher one register it at start, or open its screen by route name.',
  severity: 'error',
  from: { path: `^src/${floor}/` },
  to: { path: `^src/(${floors.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules that import each other at run time meet each other half-loaded; a circle of type imports or import() still leaves the map without an order.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { circular: true },
    },
    ...layerRules.filter(({ name }) => name !== 'layer-features'),
    ...floorRules,
    {
      name: 'layer-features',
      comment:
        'A feature imports nothing of the app, and another feature only by its import point.',
      severity: 'error',
      from: { path: `^src/${features}/`, pathNot: tests },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-import-point',
      comment: 'Another feature is reached through its index.ts only.',
      severity: 'error',
      from: { path: `^src/(${features.slice(1, -1)})/`, pathNot: tests },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/index\\.ts$`],
      },
    },
    {
      name: 'test-doubles-in-tests-only',
      comment: "The doubles' controls stay out of the app's bundles.",
      severity: 'error',
      from: { pathNot: `(${tests}|^test/)` },
      to: { path: '^src/platform/[^/]+/testing\\.ts$' },
    },
  ],
  options: {
    // The map shows the app's modules: tests may set the scene with the layers above the code
    // they test, which would draw as arrows up.
    reporterOptions: { dot: { filters: { exclude: { path: tests } } } },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
