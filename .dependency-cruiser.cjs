/** Architecture rules: no cycles, and feature modules meet only through public module entry points. */
const TEST_CODE = '(\\.test\\.tsx?$|\\.testkit\\.tsx?$|^src/test/|/testing/)';

// Rules match file paths by regular expression, and `$1` in a `pathNot` is the module name
// captured by the same rule's `from`. So a file in src/modules/a/ may import anything under
// src/modules/a/, and src/modules/b/index.ts, but src/modules/b/models/x.ts is an error.
// `TEST_CODE` exempts tests from just the two rules that name it; the others bind tests too. The
// last rule's `to` spells out the same patterns plus sandbox/, so a new kind of test file must be
// added in both places. `tsPreCompilationDeps` makes type-only imports count as well.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'modules-stay-apart',
      comment: 'A feature module imports another module only through its index.ts.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/' },
      to: {
        path: '^src/modules/([^/]+)/',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'core-below-features',
      comment: 'Core services know nothing of pages, components or features.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(modules|shared)/' },
    },
    {
      name: 'app-on-top',
      comment:
        'src/app is the top layer (start-up, composition root, route table): nothing else imports it.',
      severity: 'error',
      from: { path: '^src/(core|shared|modules)/', pathNot: TEST_CODE },
      to: { path: '^src/app/' },
    },
    {
      name: 'components-read-no-build-settings',
      comment:
        'The component library takes what depends on the build (contacts, addresses) as parameters from feature pages.',
      severity: 'error',
      from: { path: '^src/shared/components/' },
      to: { path: '^src/core/config/' },
    },
    {
      name: 'components-below-features',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: '^src/modules/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '(\\.test\\.tsx?$|\\.testkit\\.tsx?$|^src/test/|/testing/|^sandbox/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
