// Starts the stand-in of the programme server and the app's dev server beside it (the dev server
// proxies "/api", "/bin", "/saml" and "/content" to the stand-in, so the app talks to it on its own
// origin). APP_PORT and MOCK_PORT choose the ports (4200 and 3100 by default); the app listens on
// localhost only unless APP_HOST names another address (APP_HOST=0.0.0.0 opens it to the network).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const MOCK_PORT = process.env.MOCK_PORT || '3100';
const APP_PORT = process.env.APP_PORT || '4200';
const APP_HOST = process.env.APP_HOST || 'localhost';
const children = [];
let stopping = false;
let announced = false;

// Resolves whether the port can be listened on at the address the server will take.
function portIsFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port: Number(port), host }, () => probe.close(() => resolve(true)));
  });
}

// Each child leads its own process group, so that stopping reaches npx and everything it started.
function run(command, args, name) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, MOCK_PORT },
    detached: true,
  });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.stderr.on('data', (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  child.exited = new Promise((resolve) => child.once('exit', resolve));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${name}] stopped (exit ${code}); stopping everything.`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
}

// Ends both process groups, waits for them (killing what is still there after 5 s), then exits.
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  await Promise.all(children.map((child) => child.exited));
  // npx has gone; what it started may still be ending
  for (const child of children) signalGroup(child, 'SIGTERM');
  clearTimeout(timer);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

const busy = [];
if (!(await portIsFree(MOCK_PORT, 'localhost'))) busy.push(`${MOCK_PORT} (stand-in, MOCK_PORT)`);
if (!(await portIsFree(APP_PORT, APP_HOST))) busy.push(`${APP_PORT} (app, APP_PORT)`);
if (busy.length > 0) {
  console.error(`Port ${busy.join(' and ')} already in use; choose free ones, for example:`);
  console.error('  APP_PORT=4300 MOCK_PORT=3200 npm start');
  process.exit(1);
}

run('npx', ['tsx', 'mock-server/src/main.ts', '--port', MOCK_PORT], 'stand-in');
const app = run('npx', ['ng', 'serve', '--port', APP_PORT, '--host', APP_HOST, '--no-open'], 'app');
app.stdout.on('data', (chunk) => {
  if (/Local:/.test(String(chunk)) && !announced) {
    announced = true;
    console.log('');
    console.log(`  Club Calvenor staff client:  http://localhost:${APP_PORT}/`);
    console.log(`  Stand-in programme server:   http://localhost:${MOCK_PORT}/api/`);
    console.log('  Demo sign-in:                aarav.mehta@clubcalvenor.example / Calvenor@123');
    console.log('  (open it at phone size in the browser\'s device toolbar; Ctrl+C stops both)');
    console.log('');
  }
});
