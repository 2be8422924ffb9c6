/** Import rules: no cycles; layers one way: app -> (activities, ads) -> shell -> core -> platform. */
const test = '(^src/test/|\\.test\\.tsx?$)';
// Each rule forbids an import whose importer matches `from` and whose target matches `to`;
// `pathNot` carves out exceptions. The layer rules name only the upward imports: platform to shell
// is caught by shell-above-core, platform to core by platform-imports-no-layer, so a new layer
// needs its own entries. In activities-apart, `$1` is the folder captured by `from`: for
// src/activities/a/x.ts it is `a`, so a target in src/activities/a/ passes and one in
// src/activities/b/ is an error. `tsPreCompilationDeps` keeps imports that compiling would erase,
// which is how no-circular sees type-only ones.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle, type-only imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'nothing-imports-app',
      severity: 'error',
      comment: 'src/app is the composition root: only the program entry imports it.',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/main\\.tsx$'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'activities-and-ads-above-shell',
      severity: 'error',
      comment: 'Shell, core and platform never import an activity or the ads.',
      from: { path: '^src/(shell|core|platform)/' },
      to: { path: '^src/(activities|ads)/' },
    },
    {
      name: 'shell-above-core',
      severity: 'error',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'platform-imports-no-layer',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/core/' },
    },
    {
      name: 'activities-apart',
      severity: 'error',
      comment: 'An activity imports no other activity (activities/common is shared by all); a test of the shared engine runs it against every list.',
      from: { path: '^src/activities/([^/]+)/', pathNot: test },
      to: { path: '^src/activities/([^/]+)/', pathNot: ['^src/activities/$1/', '^src/activities/common/'] },
    },
    {
      name: 'common-imports-no-activity',
      severity: 'error',
      from: { path: '^src/activities/common/', pathNot: test },
      to: { path: '^src/activities/', pathNot: '^src/activities/common/' },
    },
    {
      name: 'activities-and-ads-apart',
      severity: 'error',
      from: { path: '^src/activities/' },
      to: { path: '^src/ads/' },
    },
    {
      name: 'ads-and-activities-apart',
      severity: 'error',
      from: { path: '^src/ads/' },
      to: { path: '^src/activities/' },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      comment: 'Production code never imports a test, a harness or a fixture.',
      from: { path: '^src/', pathNot: test },
      to: { path: test },
    },
    {
      name: 'fakes-only-in-tests',
      severity: 'error',
      comment: "A facility's fake is for tests and test harnesses only.",
      from: { path: '^src/', pathNot: [test, '/fake-[^/]+\\.tsx?$'] },
      to: { path: '/fake-[^/]+\\.tsx?$' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    exclude: { path: '\\.(pdf|css|woff2?|svg|png|jpe?g)$' },
  },
};
