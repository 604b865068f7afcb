// The start script: the app it starts reaches the stand-in on the ports given, a busy port is
// named before anything starts, and stopping the script leaves no process of its own behind.
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

const root = new URL('..', import.meta.url);
/**
 * Scripts still running when a test fails are killed at the end. The negative pid addresses a
 * process group, which exists because startScript spawns each script detached.
 */
const started = [];
after(() => started.forEach((child) => signal(-child.pid, 'SIGKILL')));

/**
 * Tells whether the signal could be sent, instead of throwing when the process is gone. With
 * signal 0 nothing is delivered, so the call only asks whether the pid still exists.
 */
function signal(pid, name) {
  try {
    process.kill(pid, name);
    return true;
  } catch {
    return false;
  }
}

/**
 * Port 0 lets the system pick an unused port. The probe is closed before the number is handed out,
 * so that the script under test can listen on it.
 */
function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen({ port: 0, host: '0.0.0.0' }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Gathers stdout and stderr in one `output` string, which the tests search while the script runs.
 * `exited` is set up at once, so an early exit is not missed; it resolves to the exit code, or to
 * null when a signal ended the script.
 */
function startScript(env) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(child);
  child.output = '';
  child.stdout.on('data', (chunk) => (child.output += chunk));
  child.stderr.on('data', (chunk) => (child.output += chunk));
  child.exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return child;
}

/**
 * Tries the check at once and then every 250 ms; it may answer directly or by a promise. The
 * deadline is looked at only after a failed try, so a check that is itself slow is not cut short.
 */
async function waitFor(check, ms, what) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// Every process below pid, read from /proc.
function descendants(pid) {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The second field of a stat line is the command name in brackets, which may hold spaces and
      // brackets itself, so the split starts behind the last one: `12 (a b) S 7 …` becomes `S 7
      // …`, whose item 1 is the parent, 7.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // ended meanwhile
    }
  }
  const found = [];
  // Walks down level by level, since children that npx starts have children of their own.
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, of] of parents) {
      if (of === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

// start.sh in a scratch copy of the project whose npm and start.mjs only say that they ran.
function runStartShell(arrange) {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-sh-'));
  try {
    mkdirSync(path.join(dir, 'scripts'));
    mkdirSync(path.join(dir, 'bin'));
    copyFileSync(new URL('start.sh', import.meta.url), path.join(dir, 'scripts/start.sh'));
    writeFileSync(path.join(dir, 'scripts/start.mjs'), "console.log('started');\n");
    // Echoes its arguments, so a run's stdout shows whether the install happened and with which
    // options. It is found before the real npm because its folder is put first on PATH.
    writeFileSync(path.join(dir, 'bin/npm'), '#!/bin/sh\necho "npm $*"\n');
    chmodSync(path.join(dir, 'bin/npm'), 0o755);
    writeFileSync(path.join(dir, 'package-lock.json'), '{}');
    // Runs after the lockfile is written, so that a test can set that file's time against the
    // installed one's.
    arrange(dir);
    const run = spawnSync('bash', [path.join(dir, 'scripts/start.sh')], {
      env: { ...process.env, PATH: `${path.join(dir, 'bin')}:${process.env.PATH}` },
      encoding: 'utf8',
    });
    return run.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('start.sh installs the packages only when they are missing or older than the lockfile', () => {
  // Dates the installed lockfile `seconds` after the project's own: -60 makes the installation
  // stale, 60 makes it current. Both times are set explicitly, as files written one right after
  // the other would be too close to tell apart reliably.
  const installedAt = (dir, seconds) => {
    mkdirSync(path.join(dir, 'node_modules'));
    writeFileSync(path.join(dir, 'node_modules/.package-lock.json'), '{}');
    const now = Date.now() / 1000;
    utimesSync(path.join(dir, 'package-lock.json'), now, now);
    utimesSync(path.join(dir, 'node_modules/.package-lock.json'), now + seconds, now + seconds);
  };
  assert.equal(runStartShell(() => undefined), 'npm ci --no-audit --no-fund\nstarted\n');
  assert.equal(runStartShell((dir) => installedAt(dir, -60)), 'npm ci --no-audit --no-fund\nstarted\n');
  assert.equal(runStartShell((dir) => installedAt(dir, 60)), 'started\n');
});

test('a busy port is named with the way to choose another, and nothing is started', async () => {
  const blocker = createServer();
  const appPort = await new Promise((resolve) =>
    blocker.listen({ port: 0, host: '0.0.0.0' }, () => resolve(blocker.address().port)),
  );
  try {
    const script = startScript({ APP_PORT: String(appPort), MOCK_PORT: String(await freePort()) });
    assert.equal(await script.exited, 1);
    assert.match(script.output, new RegExp(`Port ${appPort} \\(app, APP_PORT\\) already in use`));
    assert.match(script.output, /APP_PORT=\d+ MOCK_PORT=\d+ npm start/);
    assert.doesNotMatch(script.output, /\[stand-in\]/);
  } finally {
    blocker.close();
  }
});

test('the app on APP_PORT reaches the stand-in on MOCK_PORT, and SIGTERM ends every process', { timeout: 180_000 }, async () => {
  const appPort = await freePort();
  const mockPort = await freePort();
  const script = startScript({ APP_PORT: String(appPort), MOCK_PORT: String(mockPort) });
  // The script prints its banner once the dev server reports its local address, so from here on
  // the app can be asked. The 150 s for the build leave the rest of the test's 180 s for the
  // checks below.
  await waitFor(() => /Club Calvenor staff client: +http:\/\/localhost:\d+\//.test(script.output), 150_000, 'the banner');
  assert.match(script.output, new RegExp(`staff client: +http://localhost:${appPort}/`));
  assert.match(script.output, new RegExp(`programme server: +http://localhost:${mockPort}/api/`));
  assert.match(script.output, /Demo sign-in: +aarav\.mehta@clubcalvenor\.example \/ Calvenor@123/);

  // Through the dev server's proxy: the stand-in's own refusal, not a proxy error.
  const answer = await fetch(`http://localhost:${appPort}/api/program/anonymouskey`);
  assert.equal(answer.status, 401);
  assert.equal((await answer.json()).errorCode, 'KRV-101');

  // the app listens on localhost only: no other address of the machine answers
  const outward = Object.values(networkInterfaces()).flat().find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  // A machine with no address but loopback has nothing to try, so the check is skipped there.
  if (outward) {
    await assert.rejects(fetch(`http://${outward.address}:${appPort}/`));
  }
  assert.doesNotMatch(script.output, /Network:/);

  // Taken before the signal: once the parents have ended, their orphans get another parent and
  // could no longer be found from the script's pid.
  const processes = descendants(script.pid);
  assert.ok(processes.length >= 2);
  // Goes to the script alone, not to its group, so that its own handler has to end the children.
  signal(script.pid, 'SIGTERM');
  assert.equal(await script.exited, 0);
  // The 10 s leave room for the script's own wait of 5 s before it kills what has not ended.
  await waitFor(() => processes.every((pid) => !signal(pid, 0)), 10_000, 'every process to end');
  await waitFor(
    () => fetch(`http://localhost:${mockPort}/api/`).then(() => false, () => true),
    5_000,
    'the stand-in to close',
  );
});
