/*
 * Starts the mock server from the command line: it parses the options, checks the port, creates
 * the server, prints where it listens and then waits for a stop signal. Any error on the way,
 * including an unknown option rejected by strict parsing, ends in the last handler, which prints
 * the message and the usage and exits with code 1.
 */
import { parseArgs } from 'node:util';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from './seed/associates';
import { createMockServer } from './server';
import { API_BASE_PATH, CONTROL_BASE_PATH, DEFAULT_CLI_HOST, DEFAULT_PORT } from './settings';

const USAGE = `Usage: tsx mock-server/src/main.ts [--port <n>] [--host <name>] [--test-mode] [--static <dir>] [--quiet]
  --port       port to listen on (default ${DEFAULT_PORT}; 0 picks a free one)
  --host       address to listen on (default ${DEFAULT_CLI_HOST})
  --test-mode  open the control endpoints under ${CONTROL_BASE_PATH}
  --static     serve the built app from this directory beside the API
  --quiet      do not print a line per call`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'test-mode': { type: 'boolean' },
      static: { type: 'string' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // Text such as "abc" becomes NaN and "80.5" is no integer, so both are refused here; 0 passes,
  // as the usage text promises.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${values.port ?? ''}`);
  }

  const server = await createMockServer({
    port,
    host: values.host ?? DEFAULT_CLI_HOST,
    testMode: values['test-mode'] === true,
    staticDir: values.static,
    logger: values.quiet ? undefined : (line) => console.log(line),
  });

  console.log(`Club Calvenor programme stand-in listening on ${server.url} (API under ${API_BASE_PATH})`);
  if (values['test-mode']) {
    console.log(`Test mode: control endpoints under ${server.url}${CONTROL_BASE_PATH}`);
  }
  if (values.static) {
    console.log(`Serving the app from ${values.static}`);
  }
  console.log(`Demo sign-in: ${DEMO_ASSOCIATE_EMAIL} / ${DEMO_PASSWORD}`);

  // Exits only once closing has settled, with code 1 if it failed. Each signal's handler runs
  // once, so a second Ctrl+C meets Node's default and ends the process at once.
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  console.error(USAGE);
  process.exit(1);
});
