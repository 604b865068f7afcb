/*
 * Runs Lighthouse as a child process against one address and boils its JSON report down to a few
 * figures. The report comes back on the child's stdout, is parsed once the child exits with code
 * 0, and is then read by category and audit name; any other exit code rejects.
 */
import { spawn } from 'node:child_process';
import { CHROMIUM_FLAGS, chromiumPath } from './browser-runs';

/** The Lighthouse release that runs on Node 20; fetched from the npm registry by npx on first use. */
export const LIGHTHOUSE = 'lighthouse@12.2.3';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  requests: number;
  transferKb: number;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
}

/** One Lighthouse run (mobile, its default simulated slow network and 4× CPU) of the page at the address. */
export async function lighthouse(url: string): Promise<LighthouseFigures> {
  // Chromium refuses to start as root with its sandbox on, so the flag is added for user id 0
  // only.
  const flags = [...CHROMIUM_FLAGS, '--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--quiet',
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-path=${chromiumPath()}`,
    `--chrome-flags=${flags.join(' ')}`,
  ];
  const text = await new Promise<string>((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    // Reading stderr also keeps a full pipe from stalling the child; its last 400 characters go
    // into the error.
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(Buffer.concat(out).toString('utf8')) : reject(new Error(`lighthouse exited ${code}: ${Buffer.concat(err).toString('utf8').slice(-400)}`)),
    );
  });
  const report = JSON.parse(text) as Report;
  // Scores arrive as fractions, so 0.93 becomes 93; a null or absent category counts as 0.
  const score = (name: string) => Math.round((report.categories[name]?.score ?? 0) * 100);
  // An absent audit gives NaN, which can't be mistaken for a measured zero.
  const value = (name: string) => report.audits[name]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    requests: report.audits['network-requests']?.details?.items?.length ?? 0,
    transferKb: value('total-byte-weight') / 1024,
  };
}
