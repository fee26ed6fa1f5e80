// The app's layers, top to bottom. Each layer imports only the layers below it (type-only imports
// included), nothing imports in a circle, no screen family imports another, and production code
// never imports test support or the sandbox.
const layers = [
  // The entry: registers the root; start-up, the web set-up, the lazy list shims and the list of
  // the screens that load behind the intro.
  { name: 'entry', path: '^(index\\.ts$|src/main\\.tsx$|src/startup/)' },
  // The injector: builds the modules and the app, and hands lower layers what they need from above.
  { name: 'di', path: '^src/di/' },
  // The app's root and its stack: `MyApp`, the route table, the unknown-route page.
  { name: 'app', path: '^src/app/' },
  // Screens and their state classes, one folder per family.
  { name: 'ui', path: '^src/ui/' },
  // Shared drawing parts, grouped in folders (lists, snack bars, map, HTML, icons, ...).
  { name: 'widgets', path: '^src/widgets/' },
  // Text styles and the responsive sizing.
  { name: 'styles', path: '^src/styles/' },
  // The stores.
  { name: 'stores', path: '^src/stores/' },
  // Network, repository, preferences, the local database.
  { name: 'data', path: '^src/data/' },
  // Route names, the route-parameter list, the global navigator, arguments, results, browser back;
  // no screen.
  { name: 'routes', path: '^src/routes/' },
  // The localization runtime and its catalogs.
  { name: 'l10n', path: '^src/l10n/' },
  // The colour themes.
  { name: 'themes', path: '^src/themes/' },
  // JSON models by topic.
  { name: 'models', path: '^src/models/' },
  // Device, clipboard, numbers, dates.
  { name: 'utils', path: '^src/utils/' },
];

// Tests and test support, which may reach anything.
const testSupport = '(\\.test\\.tsx?$|/testSupport/|^test/|^e2e/|^scripts/)';

const upward = layers.slice(1).map((layer, i) => ({
  name: `${layer.name}-imports-up`,
  comment: `${layer.name} imports only the layers below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: testSupport },
  to: { path: layers.slice(0, i + 1).map((l) => l.path) },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-circle',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'screen-family-imports-another',
      comment: 'a screen family imports no other family: shared parts live in a lower layer',
      severity: 'error',
      from: { path: '^src/ui/([^/]+)/', pathNot: testSupport },
      to: { path: '^src/ui/', pathNot: '^src/ui/$1/' },
    },
    {
      name: 'production-imports-test-support',
      severity: 'error',
      from: { path: '^(index\\.ts$|src/)', pathNot: testSupport },
      to: { path: ['/testSupport/', '^test/', '^sandbox/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.ios.ts', '.js', '.json'],
    },
    exclude: { path: '^(node_modules|dist)' },
  },
};
