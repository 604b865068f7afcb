#!/usr/bin/env node
// Builds the web app and syncs it, with the plugins, into the native projects (android/, ios/).
//
//   node scripts/native-sync.mjs            build, then `cap sync`
//   node scripts/native-sync.mjs --no-build  sync the build that dist/ holds already
//   node scripts/native-sync.mjs --check     fail when the sync changed anything in the projects
//
// The Capacitor CLI needs Node 24. On an older Node it runs under Node 24 from the npm registry
// (`npx -p node@24`), so the machine's own Node stays as it is. The CLI's release is the one of
// the installed native platforms, which the CLI requires to match. A sync needs no Android SDK,
// Xcode or CocoaPods: without them it skips the native dependency installs and says so.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const CLI_NODE_MAJOR = 24;
const WEB_DIR = join(root, 'dist', 'app', 'browser');
const SYNCED_PATHS = ['android', 'ios', 'capacitor.config.ts', 'package.json', 'package-lock.json'];

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function installedVersion(name) {
  const file = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(file)) {
    console.error(`${name} is not installed: run npm ci first`);
    process.exit(1);
  }
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

function cliCommand() {
  const androidVersion = installedVersion('@capacitor/android');
  const iosVersion = installedVersion('@capacitor/ios');
  if (androidVersion !== iosVersion) {
    console.error(`@capacitor/android ${androidVersion} and @capacitor/ios ${iosVersion} differ: install one release of both`);
    process.exit(1);
  }
  const packages = ['-p', `@capacitor/cli@${androidVersion}`];
  const major = Number(process.versions.node.split('.')[0]);
  if (major < CLI_NODE_MAJOR) packages.unshift('-p', `node@${CLI_NODE_MAJOR}`);
  // --loglevel=error: the CLI's engine warning, which names the Node that runs npx, is noise here
  return ['--yes', '--loglevel=error', ...packages, 'cap'];
}

function git(gitArgs) {
  const result = spawnSync('git', gitArgs, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(`git ${gitArgs[0]} failed: the check needs a git work tree`);
    process.exit(1);
  }
  return result.stdout;
}

/** The state of the projects' files as git sees it: what differs from the last commit, and what is new. */
function projectState() {
  return git(['status', '--porcelain', '--', ...SYNCED_PATHS]) + git(['diff', 'HEAD', '--', ...SYNCED_PATHS]);
}

// changes made before the sync (an edit under way) are no fault of the sync: only what it changes counts
const before = args.has('--check') ? projectState() : '';

if (!args.has('--no-build')) run('npx', ['ng', 'build']);
if (!existsSync(join(WEB_DIR, 'index.html'))) {
  console.error(`no production build in ${WEB_DIR}: run without --no-build`);
  process.exit(1);
}

run('npx', [...cliCommand(), 'sync']);

if (args.has('--check')) {
  if (projectState() !== before) {
    const changed = git(['status', '--porcelain', '--', ...SYNCED_PATHS]).trim();
    console.error(`the native projects were not in sync with the plugins and settings; commit what the sync changed:\n${changed}`);
    process.exit(1);
  }
  console.log('the native projects are in sync');
}
