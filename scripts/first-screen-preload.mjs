// Names the welcome page's code files in the built index.html, so that a launch without a stored
// sign-in asks for all of them with the page's first bytes, in one wave, instead of finding each
// file's imports only once the file before it has arrived and been read.
// Runs after the production build (`npm run build`); a build it cannot read is left as it is.
//   node scripts/first-screen-preload.mjs [<dir of the built app>]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The place in index.html's first script that the list of files takes. */
export const PLACEHOLDER = 'var firstScreenCode = [];';

/** The export the welcome route's lazy import hands to the router. */
const WELCOME_EXPORT = 'WelcomePagePage';

/** Names of the relative modules a built script imports statically; dynamic imports are left out. */
export function staticImports(code) {
  const names = new Set();
  for (const match of code.matchAll(/(?:\bimport|\bfrom)\s*["'`](\.\/[^"'`]+\.js)["'`]/g)) names.add(match[1].slice(2));
  return [...names];
}

/** The file the route table's lazy import of the welcome page loads, named in the main script. */
export function welcomeChunk(mainCode) {
  const pattern = new RegExp(`import\\(\\s*["'\`]\\./([^"'\`]+\\.js)["'\`]\\s*\\)\\.then\\(\\s*\\(?(\\w+)\\)?\\s*=>\\s*\\2\\.${WELCOME_EXPORT}\\b`);
  return mainCode.match(pattern)?.[1];
}

/** The welcome chunk and every file it imports statically, the main script left out (it is loaded already). */
export function firstScreenFiles(read, mainName) {
  const start = welcomeChunk(read(mainName));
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

function main() {
  const dir = resolve(process.argv[2] ?? join(fileURLToPath(new URL('.', import.meta.url)), '../dist/app/browser'));
  const indexPath = join(dir, 'index.html');
  const indexHtml = readFileSync(indexPath, 'utf8');
  const mainName = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
  const files = mainName && indexHtml.includes(PLACEHOLDER) ? firstScreenFiles((name) => readFileSync(join(dir, name), 'utf8'), mainName) : [];
  if (files.length === 0) {
    console.warn('first-screen-preload: the welcome page\'s code was not found; index.html is left as it is');
    return;
  }
  writeFileSync(indexPath, withFirstScreenCode(indexHtml, files));
  console.log(`first-screen-preload: index.html names the welcome page's ${files.length} code files`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
