// @ts-check
// The app's layers, lowest first; a file may import its own layer and the ones below it:
//   constants, platform, environments, dates  <-  state  <-  records  <-  http  <-  facades
//   <-  shell, account  <-  components  <-  pages  <-  app
// Where a lower layer needs something a higher one owns, it declares a token and src/app fills it.
//
// Where new code goes:
//   a screen           src/pages/<route>/ (reached from the dashboard: src/pages/dashboard/<route>/),
//                      its own dialogs in its folder, its spec beside it
//   dialogs and helpers shared by screens   src/components/ (their test bed: src/components/testing/)
//   its records        one file per family: src/services/records/<family>-records.ts
//   its calls          the family's facade in src/services/facades/
//   the stand-in       mock-server/src/routes/<family>-routes.ts and mock-server/src/seed/<family>-seed.ts
//   end-to-end tests   e2e/<feature>.e2e.ts

const BASE = '^src/(services/(constants|platform|dates)|environments)/';
const STATE = '^src/services/state/';
const RECORDS = '^src/services/records/';
const HTTP = '^src/services/http/';
const FACADES = '^src/services/facades/';
const SHELL = '^src/services/(shell|account)/';
const COMPONENTS = '^src/components/';
const PAGES = '^src/pages/';
const APP = '^src/app/';

/** A rule that keeps `from` below every layer in `above`. */
function below(name, comment, from, above) {
  return { name, comment, severity: 'error', from: { path: from }, to: { path: above.join('|') } };
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Imports never go round in a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    below('constants-platform-import-nothing-above', 'Constants, platform adapters, environments and dates import only each other.', BASE, [STATE, RECORDS, HTTP, FACADES, SHELL, COMPONENTS, PAGES, APP]),
    below('state-stays-below-records', 'The state layer knows no records, http, facades, shell or view.', STATE, [RECORDS, HTTP, FACADES, SHELL, COMPONENTS, PAGES, APP]),
    below('records-stay-below-http', 'Records are types of what the server sends and receives (src/services/records/<family>-records.ts).', RECORDS, [HTTP, FACADES, SHELL, COMPONENTS, PAGES, APP]),
    below('http-stays-below-facades', 'The http layer reaches the layers above only through tokens the app fills.', HTTP, [FACADES, SHELL, COMPONENTS, PAGES, APP]),
    below('facades-stay-below-shell', 'Facades (the REST calls, one per record family) know no shell, account helper or view.', FACADES, [SHELL, COMPONENTS, PAGES, APP]),
    below('shell-stays-below-components', 'App-shell services and what the account screens share know no view.', SHELL, [COMPONENTS, PAGES, APP]),
    below('components-stay-below-pages', 'Shared widgets and screen helpers (src/components/) know no screen.', COMPONENTS, [PAGES, APP]),
    below('pages-stay-below-app', 'Screens never import the app folder (routes, providers, guards).', PAGES, [APP]),
    {
      name: 'dashboard-screens-stay-apart',
      comment:
        'A screen reached from the dashboard lives in src/pages/dashboard/<route>/ and imports no other screen: what two screens share goes into src/components/ or a service.',
      severity: 'error',
      from: { path: '^src/pages/dashboard/([^/]+)/' },
      to: { path: PAGES, pathNot: '^src/pages/dashboard/$1/' },
    },
    {
      name: 'dashboard-stays-apart',
      comment: "The dashboard's own files (src/pages/dashboard/*.ts) import none of the screens in its subfolders.",
      severity: 'error',
      from: { path: '^src/pages/dashboard/[^/]+$' },
      to: { path: PAGES, pathNot: '^src/pages/dashboard/[^/]+$' },
    },
    {
      name: 'screens-stay-apart',
      comment: 'A screen lives in src/pages/<route>/ and imports no other screen folder.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: '^src/pages/dashboard/' },
      to: { path: PAGES, pathNot: '^src/pages/$1/' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // type-only imports are dependencies too: a type from a higher layer ties the layers together
    tsPreCompilationDeps: true,
  },
};
