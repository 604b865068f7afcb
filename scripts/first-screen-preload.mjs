// Names the welcome page's and the dashboard's code files in the built index.html, so that a launch
// asks for the code of the screens it opens in one wave, instead of finding each file's imports only
// once the file before it has arrived and been read: the welcome page's with the page's first bytes,
// and with a stored sign-in the dashboard's once the key exchange's call has gone out.
// Runs after the production build (`npm run build`); a build it cannot read is left as it is.
//   node scripts/first-screen-preload.mjs [<dir of the built app>]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The place in index.html's first script that the list of files takes. */
export const PLACEHOLDER = 'var firstScreenCode = [];';
/** The place of the dashboard's list of files. */
export const DASHBOARD_PLACEHOLDER = 'var dashboardCode = [];';

/** The exports the welcome and the dashboard routes' lazy imports hand to the router. */
const WELCOME_EXPORT = 'WelcomePagePage';
const DASHBOARD_EXPORT = 'DashboardPage';

/** Names of the relative modules a built script imports statically; dynamic imports are left out. */
export function staticImports(code) {
  const names = new Set();
  for (const match of code.matchAll(/(?:\bimport|\bfrom)\s*["'`](\.\/[^"'`]+\.js)["'`]/g)) names.add(match[1].slice(2));
  return [...names];
}

/** The file the route table's lazy import of a screen's export loads, named in the main script. */
export function routeChunk(mainCode, exportName) {
  const pattern = new RegExp(`import\\(\\s*["'\`]\\./([^"'\`]+\\.js)["'\`]\\s*\\)\\.then\\(\\s*\\(?(\\w+)\\)?\\s*=>\\s*\\2\\.${exportName}\\b`);
  return mainCode.match(pattern)?.[1];
}

/** The file the route table's lazy import of the welcome page loads. */
export function welcomeChunk(mainCode) {
  return routeChunk(mainCode, WELCOME_EXPORT);
}

/** The welcome chunk and every file it imports statically, the main script left out (it is loaded already). */
export function firstScreenFiles(read, mainName) {
  return screenFiles(read, mainName, WELCOME_EXPORT);
}

/** The dashboard's chunk and every file it imports statically, the main script left out. */
export function dashboardFiles(read, mainName) {
  return screenFiles(read, mainName, DASHBOARD_EXPORT);
}

function screenFiles(read, mainName, exportName) {
  const start = routeChunk(read(mainName), exportName);
  if (!start) return [];
  const seen = new Set();
  const queue = [start];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || name === mainName) continue;
    seen.add(name);
    queue.push(...staticImports(read(name)));
  }
  return [...seen];
}

export function withFirstScreenCode(indexHtml, files) {
  return indexHtml.replace(PLACEHOLDER, `var firstScreenCode = ${JSON.stringify(files)};`);
}

export function withDashboardCode(indexHtml, files) {
  return indexHtml.replace(DASHBOARD_PLACEHOLDER, `var dashboardCode = ${JSON.stringify(files)};`);
}

function main() {
  const dir = resolve(process.argv[2] ?? join(fileURLToPath(new URL('.', import.meta.url)), '../dist/app/browser'));
  const indexPath = join(dir, 'index.html');
  const indexHtml = readFileSync(indexPath, 'utf8');
  const mainName = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
  const read = (name) => readFileSync(join(dir, name), 'utf8');
  const files = mainName && indexHtml.includes(PLACEHOLDER) ? firstScreenFiles(read, mainName) : [];
  if (files.length === 0) {
    console.warn('first-screen-preload: the welcome page\'s code was not found; index.html is left as it is');
    return;
  }
  const dashboard = indexHtml.includes(DASHBOARD_PLACEHOLDER) ? dashboardFiles(read, mainName) : [];
  // without the dashboard's list a stored sign-in's launch finds its code as before, file by file
  if (dashboard.length === 0) console.warn('first-screen-preload: the dashboard\'s code was not found; its list stays empty');
  writeFileSync(indexPath, withDashboardCode(withFirstScreenCode(indexHtml, files), dashboard));
  console.log(`first-screen-preload: index.html names the welcome page's ${files.length} code files and the dashboard's ${dashboard.length}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
