import { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the content service serves its videos; the files lie in the stand-in's media folder. */
export const VIDEO_BASE = '/content/dam/krv/videos/';

const MEDIA_DIR = path.resolve(__dirname, '../../media');
const VIDEO_NAME = /^[a-z0-9-]+\.webm$/;

/**
 * Answers a request for a video, whole or by one byte range (a player asks for ranges to seek and
 * loop); false when the path names no video of the stand-in.
 */
export async function serveVideo(req: IncomingMessage, res: ServerResponse, address: string): Promise<boolean> {
  if (!address.startsWith(VIDEO_BASE) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const name = address.slice(VIDEO_BASE.length);
  if (!VIDEO_NAME.test(name)) return false;
  let bytes: Buffer;
  try {
    bytes = await readFile(path.join(MEDIA_DIR, name));
  } catch {
    return false;
  }
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const last = bytes.length - 1;
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
    if (start > end || start > last) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      res.end();
      return true;
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}`, 'Content-Length': end - start + 1 });
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}
