// The shape of the shipped code, checked in `npm test` (type-only imports count: a type tie is a
// tie; the web build's `.web` files are read as the web build resolves them).
//  - no import circle in the app, the kit, the domain package or the resources, also through a
//    package's own name;
//  - the lower layers (platform, constants, helpers, components, hooks, store, navigation and the
//    shell's base files) never import the higher ones (screens, startup, the development labs,
//    the entry);
//  - a screen group reaches another only through that group's `index.ts`; what two groups share
//    lives in components/, hooks/ or helpers/;
//  - the app reaches the kit through its front doors only: its index (`@trovi/ui-kit`) and the
//    start's entry (`@trovi/ui-kit/start`), never a module inside it.
const APP = '^packages/owner/app/';
const SHIPPED = '^(packages/owner/app|ui-kit/src|common/src|app-resources/src)/|^ui-kit/start\\.ts$';
const LOWER = `${APP}(platform|constants|helpers|components|hooks|store|navigation)/|${APP}(AppConfig|buildSettings|logRedaction|LOG)\\.ts$`;
const HIGHER = `${APP}(screens|startup|dev)/|${APP}(App|appEntry)\\.ts$|${APP}AppRoot\\.tsx$`;
const TESTS = '(/__tests__/|/__typetests__/|\\.test\\.tsx?$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      comment: 'Files that import each other in a loop: one of them holds what both need.',
      severity: 'error',
      from: { path: SHIPPED },
      to: { circular: true },
    },
    {
      name: 'no-upward-import',
      comment: 'A lower layer imports a screen, the start-up or the entry: the shared piece belongs lower.',
      severity: 'error',
      from: { path: LOWER, pathNot: TESTS },
      to: { path: HIGHER },
    },
    {
      name: 'no-reach-into-another-group',
      comment:
        'A screen group uses another group’s internals: move the piece to components/, hooks/ or helpers/, or open the screen by name.',
      severity: 'error',
      from: { path: `${APP}screens/([^/]+)/` },
      to: {
        path: `${APP}screens/[^/]+/`,
        pathNot: [`${APP}screens/$1/`, `${APP}screens/[^/]+/index\\.ts$`],
      },
    },
    {
      name: 'kit-through-its-front-door',
      comment:
        'The app imports a module inside the kit: import `@trovi/ui-kit`, or `@trovi/ui-kit/start` for what the start runs.',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { path: '^ui-kit/src/', pathNot: '^ui-kit/src/index\\.ts$' },
    },
  ],
  options: {
    includeOnly: SHIPPED,
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: require('node:path').join(__dirname, 'packages/owner/tsconfig.json') },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
