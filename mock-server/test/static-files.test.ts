import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it, TestContext } from 'node:test';
import { StandIn } from './support/stand-in';

const INDEX = '<!doctype html><title>Club Calvenor</title>';
const SECRET = 'outside the served directory';

/** A built app in a temporary folder, with a file beside it that must never be served. */
async function builtApp(t: TestContext): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'stand-in-static-'));
  // Registered before any file is written, so the folder is removed even if a later step of the
  // setup throws.
  t.after(() => rm(root, { recursive: true, force: true }));
  const www = join(root, 'www');
  await mkdir(join(www, 'assets', 'i18n'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': INDEX,
    'main.js': 'console.log(1)',
    'chunk.mjs': 'export {}',
    'styles.css': 'body{}',
    'main.js.map': '{}',
    'assets/i18n/en.json': '{"a":"b"}',
    'assets/icon.svg': '<svg/>',
    'assets/logo.png': 'png',
    'assets/font.woff2': 'woff2',
  };
  for (const [name, text] of Object.entries(files)) {
    await writeFile(join(www, name), text);
  }
  await writeFile(join(root, 'secret.txt'), SECRET);
  // The link's own path lies inside www while its target does not, so checking the requested path
  // alone would not catch it.
  await symlink(join(root, 'secret.txt'), join(www, 'linked.txt'));
  return www;
}

/** A request sent with its path exactly as written, with no client-side normalising. */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  // The URL parser behind fetch resolves dot segments, even those written %2e%2e, and would send
  // /../secret.txt as /secret.txt. http.request passes the path on as given.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static app files', () => {
  it('serves each file with its content type', async (t) => {
    const standIn = await StandIn.start(t, { staticDir: await builtApp(t) });
    // The text and JSON patterns are open at the end to allow a charset parameter; the image and
    // font patterns must match the whole header.
    const cases: [string, RegExp][] = [
      ['/', /^text\/html/],
      ['/index.html', /^text\/html/],
      ['/main.js', /^text\/javascript/],
      ['/chunk.mjs', /^text\/javascript/],
      ['/styles.css', /^text\/css/],
      ['/main.js.map', /^application\/json/],
      ['/assets/i18n/en.json', /^application\/json/],
      ['/assets/icon.svg', /^image\/svg\+xml$/],
      ['/assets/logo.png', /^image\/png$/],
      ['/assets/font.woff2', /^font\/woff2$/],
    ];
    for (const [path, type] of cases) {
      const response = await fetch(`${standIn.url}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', type, path);
      // Reads the body to its end so that the connection is released before the next request.
      await response.arrayBuffer();
    }
  });

  it('answers index.html for app routes, 404 for missing files, and keeps the API apart', async (t) => {
    const standIn = await StandIn.start(t, { staticDir: await builtApp(t) });
    // None of these paths ends in a file extension; one has a query and one a trailing slash, and
    // neither may stop the fallback.
    for (const route of ['/dashboard', '/pages/manage-reservation?id=a0R5g', '/welcome-page/']) {
      const response = await fetch(`${standIn.url}${route}`);
      assert.equal(response.status, 200, route);
      assert.equal(await response.text(), INDEX, route);
    }
    // Names with an extension count as files: answering HTML with 200 would hide a missing script
    // or translation.
    for (const missing of ['/missing.js', '/assets/i18n/fr.json']) {
      assert.equal((await fetch(`${standIn.url}${missing}`)).status, 404, missing);
    }
    // This path has no extension either, yet under /api/ it must get the JSON error and not
    // index.html.
    const api = await standIn.api('no/such/service');
    assert.equal(api.status, 404);
    assert.equal((api.body as { errorCode: string }).errorCode, 'KRV-404');
  });

  it('never serves a file outside the directory', async (t) => {
    const standIn = await StandIn.start(t, { staticDir: await builtApp(t) });
    // Covers plain and encoded dots, slashes and backslashes, the symbolic link, a NUL byte, and a
    // malformed percent sequence that cannot be decoded.
    const attempts = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/..%5csecret.txt',
      '/%2e%2e%5c%2e%2e%5csecret.txt',
      '/linked.txt',
      '/%00/secret.txt',
      '/%E0%A4%A/secret.txt',
    ];
    for (const path of attempts) {
      const answer = await rawGet(standIn.url, path);
      assert.ok(!answer.body.includes(SECRET), `${path} leaked the file`);
      // Falling back to index.html would not leak the text but would answer 200, so that counts as
      // a failure as well.
      assert.notEqual(answer.status, 200, path);
    }
  });

  it('does not open the control endpoints as app routes outside test mode', async (t) => {
    // StandIn.start spreads the options after its defaults, so this false replaces its testMode of
    // true.
    const standIn = await StandIn.start(t, { staticDir: await builtApp(t), testMode: false });
    const response = await fetch(`${standIn.url}/__control/requests`);
    assert.equal(response.status, 404);
    assert.notEqual(await response.text(), INDEX);
  });

  it('refuses to start on a folder that does not exist', async (t) => {
    await assert.rejects(StandIn.start(t, { staticDir: join(tmpdir(), 'no-such-built-app-folder') }));
  });
});
