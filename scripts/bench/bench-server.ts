import { readFile, realpath, stat } from 'node:fs/promises';
import { IncomingMessage, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { contentTypeOf } from '../../mock-server/src/http/static-files';
import { createMockServer } from '../../mock-server/src/server';
import { MockState } from '../../mock-server/src/state/mock-state';

/** Paths that the stand-in answers (the API, its control endpoints, the content service, the sign-on pages). */
const STAND_IN_PATHS = /^\/(api|__control|bin|content|saml)\//;
/** Text files worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);

export interface BenchServer {
  url: string;
  /** The stand-in's data, which a run may grow to the scale it measures. */
  state: MockState;
  /** The delay before each call to the stand-in is answered (its control endpoints excepted). */
  setCallDelay(ms: number): void;
  /** The delay before each of the app's own files is answered. */
  setFileDelay(ms: number): void;
  close(): Promise<void>;
}

/**
 * The built app as a web host would serve it (brotli or gzip, by the browser's Accept-Encoding)
 * in front of the stand-in, on one origin, with an adjustable latency per request.
 */
export async function startBenchServer(browserDir: string): Promise<BenchServer> {
  const root = await realpath(browserDir);
  const stand = await createMockServer({ port: 0, host: '127.0.0.1', testMode: true });
  const standUrl = new URL(stand.url);
  const packed = new Map<string, { br: Buffer; gzip: Buffer; plain: Buffer }>();
  let callDelay = 0;
  let fileDelay = 0;

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const toStandIn = STAND_IN_PATHS.test(path);
    const delay = toStandIn ? (path.startsWith('/__control/') ? 0 : callDelay) : fileDelay;
    setTimeout(() => {
      (toStandIn ? forward(req, res) : serveFile(req, res, path)).catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    }, delay);
  });

  async function forward(req: IncomingMessage, res: ServerResponse): Promise<void> {
    await new Promise<void>((resolve) => {
      const upstream = request(
        { host: standUrl.hostname, port: standUrl.port, method: req.method, path: req.url, headers: { ...req.headers, host: standUrl.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          answer.on('end', resolve);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
        resolve();
      });
      req.pipe(upstream);
    });
  }

  async function serveFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    let file = join(root, decodeURIComponent(path));
    const info = await stat(file).catch(() => undefined);
    // the app's own routes open index.html
    if (!info?.isFile()) file = join(root, 'index.html');
    const real = await realpath(file);
    if (relative(root, real).startsWith(`..${sep}`)) {
      res.writeHead(404);
      res.end();
      return;
    }
    const extension = extname(real).toLowerCase();
    let body = packed.get(real);
    if (!body) {
      const plain = await readFile(real);
      body = COMPRESSIBLE.has(extension)
        ? { plain, gzip: gzipSync(plain, { level: 9 }), br: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) }
        : { plain, gzip: plain, br: plain };
      packed.set(real, body);
    }
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(extension) ? undefined : /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : undefined;
    const bytes = encoding === 'br' ? body.br : encoding === 'gzip' ? body.gzip : body.plain;
    // hashed file names never change; the rest is asked again at every launch
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(real);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(real),
      'Content-Length': bytes.length,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state: stand.state,
    setCallDelay: (ms) => (callDelay = ms),
    setFileDelay: (ms) => (fileDelay = ms),
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await stand.close();
    },
  };
}
