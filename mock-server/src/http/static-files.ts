/*
 * Serves files from one directory over HTTP, with a fallback to the root's index page for paths
 * that look like app routes. A request passes the method check, then its raw path is split and
 * decoded into segments, looked up on disk and streamed. Each file sent has first been resolved to
 * its real path and compared with the root, so the root itself must be a real path, which the
 * static factory sees to.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(filePath: string): string {
  // Lower-casing makes "LOGO.PNG" match ".png"; a name with no extension or an unlisted one is
  // sent as plain bytes.
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The built app's files. Unknown paths that do not name a file fall back to "index.html" so the
 * app's own router can open them; nothing outside the directory is ever read.
 */
export class StaticFiles {
  private constructor(private readonly root: string) {}

  static async open(directory: string): Promise<StaticFiles> {
    // Later checks compare real paths with this root. If it were kept as a symbolic link, files
    // below it would seem to lie outside. A missing directory rejects here.
    const root = await realpath(directory);
    if (!(await stat(root)).isDirectory()) {
      throw new Error(`Not a directory: ${directory}`);
    }
    return new StaticFiles(root);
  }

  async serve(req: IncomingMessage, res: ServerResponse, rawPathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const segments = safeSegments(rawPathname);
    if (!segments) {
      sendText(res, 400, 'Bad path');
      return;
    }
    const found = await this.find(segments);
    if (found) {
      await sendFile(req, res, found);
      return;
    }
    const last = segments[segments.length - 1] ?? '';
    // Only a last segment without an extension falls back: "/account/settings" gets the index
    // page, while a missing "/main.js" gets 404 instead of HTML in place of a script. A dot in a
    // route's last segment, as in "/v1.2", also rules the fallback out.
    const index = extname(last) === '' ? await this.fileInside(join(this.root, 'index.html')) : undefined;
    if (index) {
      await sendFile(req, res, index);
      return;
    }
    sendText(res, 404, 'Not found');
  }

  private async find(segments: string[]): Promise<string | undefined> {
    // An empty segment list, from "/", gives the root itself, which is a directory and so leads to
    // its index page.
    const candidate = join(this.root, ...segments);
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isDirectory()) {
      return this.fileInside(join(candidate, 'index.html'));
    }
    return info?.isFile() ? this.fileInside(candidate) : undefined;
  }

  /** The file's real path when it is a file inside the root (links included), else undefined. */
  private async fileInside(candidate: string): Promise<string | undefined> {
    const real = await realpath(candidate).catch(() => undefined);
    if (!real || !isInside(this.root, real)) {
      return undefined;
    }
    const info = await stat(real).catch(() => undefined);
    return info?.isFile() ? real : undefined;
  }
}

/** Decoded path segments, or null when one could step out of the directory or cannot be read. */
function safeSegments(rawPathname: string): string[] | null {
  const segments: string[] = [];
  // Splitting comes before decoding, so an encoded slash cannot add a path level: "a%2Fb" decodes
  // to "a/b" within one segment and is refused. Empty segments are dropped, so "//a" reads as "a".
  for (const raw of rawPathname.split('/')) {
    if (raw === '') {
      continue;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded) || /^[A-Za-z]:/.test(decoded)) {
      return null;
    }
    segments.push(decoded);
  }
  return segments;
}

function isInside(root: string, target: string): boolean {
  // Comparing by relative path avoids prefix mistakes: from "/srv/app", "/srv/app-old/x" gives
  // "../app-old/x" and is outside, while a file named "..data" is inside. On Windows a target on
  // another drive comes back absolute.
  const rel = relative(root, target);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

async function sendFile(req: IncomingMessage, res: ServerResponse, filePath: string): Promise<void> {
  const info = await stat(filePath);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(filePath),
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(filePath);
    stream.on('error', () => {
      // The 200 status and length have already been set, so a read error can only cut the
      // connection. The promise must settle here too, or the awaiting caller would hang.
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  // The caller's headers are spread first, so they can add entries such as Allow but not replace
  // the type or length.
  res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
