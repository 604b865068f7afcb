// The build step that names the welcome page's code files in index.html.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DASHBOARD_PLACEHOLDER, PLACEHOLDER, dashboardFiles, firstScreenFiles, welcomeChunk, withDashboardCode, withFirstScreenCode } from './first-screen-preload.mjs';

/**
 * The chunks below import this name back, so the tests can see that the main script stays out of
 * the lists.
 */
const MAIN = 'main-AAAA1111.js';

// The chunk is recognised by the component its `then` picks, not by its file name:
// `WelcomePagePage` yields the imported file, whether quoted in backticks or double quotes and
// with or without brackets round the arrow's parameter. A lone `LoginPage` import yields
// undefined.
test('finds the welcome route\'s chunk in the main script, however the build quotes and names it', () => {
  for (const [code, chunk] of [
    ['{path:`welcome-page`,loadComponent:()=>import(`./chunk-W1.js`).then(e=>e.WelcomePagePage)}', 'chunk-W1.js'],
    ['loadComponent:()=>import("./chunk-W2.js").then((m) => m.WelcomePagePage)', 'chunk-W2.js'],
    ['loadComponent:()=>import("./chunk-L.js").then(e=>e.LoginPage)', undefined],
  ]) {
    assert.equal(welcomeChunk(code), chunk);
  }
});

test('lists the welcome chunk and every file it imports statically, each once, the main script and dynamic imports left out', () => {
  // Stands in for the build folder. chunk-B.js is reached from both chunk-W.js and chunk-A.js yet
  // may be listed once, and chunk-C.js only through an `export*from`, which therefore counts as a
  // static import.
  const files = {
    [MAIN]: 'import("./chunk-W.js").then(e=>e.WelcomePagePage)',
    'chunk-W.js': 'import{a}from"./main-AAAA1111.js";import"./chunk-A.js";import{b}from"./chunk-B.js";import("./chunk-LATER.js")',
    'chunk-A.js': 'import{b}from"./chunk-B.js";',
    'chunk-B.js': 'export*from"./chunk-C.js"',
    'chunk-C.js': '',
  };
  assert.deepEqual(firstScreenFiles((name) => files[name], MAIN), ['chunk-W.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
  // A main script without the welcome route gives an empty list, not an error.
  assert.deepEqual(firstScreenFiles(() => 'no route here', MAIN), []);
});

test('writes the list into the placeholder of index.html\'s first script', () => {
  const html = `<script>${PLACEHOLDER} firstScreenCode.forEach(preload);</script>`;
  // The placeholder gives way to a whole `var` statement with its semicolon, and the code behind
  // it stays as it was.
  assert.equal(withFirstScreenCode(html, ['chunk-W.js']), '<script>var firstScreenCode = ["chunk-W.js"]; firstScreenCode.forEach(preload);</script>');
});

test('lists the dashboard\'s chunk and its static imports apart from the welcome page\'s', () => {
  const files = {
    [MAIN]: 'import("./chunk-W.js").then(e=>e.WelcomePagePage);import(`./chunk-D.js`).then(e=>e.DashboardPage)',
    'chunk-W.js': 'import"./chunk-S.js";',
    'chunk-D.js': 'import{a}from"./main-AAAA1111.js";import{s}from"./chunk-S.js";import"./chunk-T.js";import("./chunk-TILE.js")',
    'chunk-S.js': '',
    'chunk-T.js': 'import"./chunk-S.js";',
  };
  assert.deepEqual(dashboardFiles((name) => files[name], MAIN), ['chunk-D.js', 'chunk-S.js', 'chunk-T.js']);
  // chunk-S.js stands in both lists: duplicates are dropped within a list, not between the two.
  assert.deepEqual(firstScreenFiles((name) => files[name], MAIN), ['chunk-W.js', 'chunk-S.js']);
  assert.deepEqual(dashboardFiles(() => 'import("./chunk-W.js").then(e=>e.WelcomePagePage)', MAIN), []);
});

test('writes both lists into their own placeholders', () => {
  const html = `<script>${PLACEHOLDER} ${DASHBOARD_PLACEHOLDER}</script>`;
  // The second call works on the first one's result, so filling one placeholder has to leave the
  // other intact.
  assert.equal(
    withDashboardCode(withFirstScreenCode(html, ['chunk-W.js']), ['chunk-D.js', 'chunk-S.js']),
    '<script>var firstScreenCode = ["chunk-W.js"]; var dashboardCode = ["chunk-D.js","chunk-S.js"];</script>',
  );
});
