// Starts the stand-in of the programme server and the app's dev server beside it (the dev server
// proxies "/api", "/bin" and "/saml" to the stand-in, so the app talks to it on its own origin).
import { spawn } from 'node:child_process';

const MOCK_PORT = process.env.MOCK_PORT ?? '3100';
const APP_PORT = process.env.APP_PORT ?? '4200';
const children = [];

function run(command, args, name) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.stderr.on('data', (chunk) => process.stderr.write(`[${name}] ${chunk}`));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${name}] stopped (exit ${code}); stopping everything.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'mock-server/src/main.ts', '--port', MOCK_PORT], 'stand-in');
const app = run('npx', ['ng', 'serve', '--port', APP_PORT, '--host', '0.0.0.0', '--no-open'], 'app');
app.stdout.on('data', (chunk) => {
  if (/Local:|compiled successfully|Application bundle generation complete/.test(String(chunk)) && !announced) {
    announced = true;
    console.log('');
    console.log(`  Club Calvenor staff client:  http://localhost:${APP_PORT}/`);
    console.log(`  Stand-in programme server:   http://localhost:${MOCK_PORT}/api/`);
    console.log('  Demo sign-in:                aarav.mehta@clubcalvenor.example / Calvenor@123');
    console.log('  (open it at phone size in the browser\'s device toolbar; Ctrl+C stops both)');
    console.log('');
  }
});
let announced = false;
