import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The sizes of the files a first visit must load before the app runs. */
export interface BundleFigures {
  files: string[];
  raw: number;
  gzip: number;
  brotli: number;
}

/** Names of the relative modules a built script imports statically ("./chunk-….js"); dynamic imports are left out. */
export function staticImports(code: string): string[] {
  const names = new Set<string>();
  // `import"./x.js"`, `import{a}from"./x.js"`, `export*from"./x.js"` — never `import("./x.js")`
  for (const match of code.matchAll(/(?:\bimport|\bfrom)\s*["'](\.\/[^"']+\.js)["']/g)) names.add(match[1].slice(2));
  return [...names];
}

/** The scripts and style sheets that the built index.html names. */
export function entryFiles(indexHtml: string): string[] {
  const names = new Set<string>();
  for (const match of indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) names.add(match[1]);
  for (const match of indexHtml.matchAll(/<link[^>]*rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g)) names.add(match[1]);
  for (const match of indexHtml.matchAll(/<link[^>]*href="([^"]+\.css)"[^>]*rel="stylesheet"/g)) names.add(match[1]);
  return [...names].filter((name) => !/^[a-z]+:/i.test(name));
}

/**
 * The initial bundle of a build: the entry scripts and style sheets of index.html and every script
 * they import statically, as the browser must load them before the first screen's code can run.
 */
export function initialBundle(browserDir: string): BundleFigures {
  const seen = new Set<string>();
  const queue = entryFiles(readFileSync(join(browserDir, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  while (queue.length > 0) {
    const name = queue.shift() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const bytes = readFileSync(join(browserDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    if (name.endsWith('.js')) queue.push(...staticImports(bytes.toString('utf8')));
  }
  return { files: [...seen], raw, gzip, brotli };
}
