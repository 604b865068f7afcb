/**
 * The stand-in's member photos, drawn as raster pictures as the programme's real photos are: a head
 * and shoulders on a soft ground, in one of four grounds by name. A browser decodes these off its
 * main thread, where a drawing would be opened as a document of its own.
 */
import { seedOf } from './demo-pictures';
import { RgbImage, encodePng } from './png-image';

const SIZE = 200;
/** Samples a pixel edge is cut into, so the round edges come out smooth. */
const SAMPLES = 4;
const GROUNDS = ['#7a5c3e', '#4e6a85', '#6d4f7a', '#3f6f5e'];
const SHADE = '#1f1f1f';
const SKIN = '#e8cfb4';
const SHIRT = '#f2efe9';
const HEAD = { x: 100, y: 78, r: 38 };

type Rgb = [number, number, number];
type Point = [number, number];

function rgb(hex: string): Rgb {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function cubic(from: Point, a: Point, b: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const s = 1 - t;
    const mix = (k: 0 | 1): number => s * s * s * from[k] + 3 * s * s * t * a[k] + 3 * s * t * t * b[k] + t * t * t * to[k];
    return [mix(0), mix(1)];
  });
}

/** The shoulders' outline: two curves up to the neck and down again, closed along the bottom edge. */
const SHOULDERS: Point[] = [[30, 200], ...cubic([30, 200], [36, 140], [70, 122], [100, 122], 32), ...cubic([100, 122], [130, 122], [164, 140], [170, 200], 32)];

/** Where a row crosses the outline, left to right. */
function crossings(y: number): number[] {
  const found: number[] = [];
  for (let i = 0; i < SHOULDERS.length; i++) {
    const [x1, y1] = SHOULDERS[i] as Point;
    const [x2, y2] = SHOULDERS[(i + 1) % SHOULDERS.length] as Point;
    if (y1 <= y === y2 <= y) continue;
    found.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
  }
  return found.sort((a, b) => a - b);
}

function inside(x: number, spans: number[]): boolean {
  let count = 0;
  for (const at of spans) if (at <= x) count++;
  return count % 2 === 1;
}

function draw(name: string): RgbImage {
  const ground = rgb(GROUNDS[seedOf(name) % GROUNDS.length] ?? '#7a5c3e');
  const shade = rgb(SHADE);
  const skin = rgb(SKIN);
  const shirt = rgb(SHIRT);
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  const sum = new Float64Array(SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    sum.fill(0);
    for (let sy = 0; sy < SAMPLES; sy++) {
      const py = y + (sy + 0.5) / SAMPLES;
      const spans = crossings(py);
      for (let x = 0; x < SIZE; x++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          let colour: Rgb;
          if (inside(px, spans)) colour = shirt;
          else if ((px - HEAD.x) ** 2 + (py - HEAD.y) ** 2 <= HEAD.r ** 2) colour = skin;
          else {
            // the ground darkens from the top left corner to the bottom right one
            const t = (px + py) / (2 * SIZE);
            colour = [0, 1, 2].map((k) => (ground[k] as number) + ((shade[k] as number) - (ground[k] as number)) * t) as Rgb;
          }
          for (let k = 0; k < 3; k++) sum[x * 3 + k] = (sum[x * 3 + k] as number) + (colour[k] as number);
        }
      }
    }
    for (let i = 0; i < SIZE * 3; i++) pixels[y * SIZE * 3 + i] = Math.round((sum[i] as number) / (SAMPLES * SAMPLES));
  }
  return { width: SIZE, height: SIZE, pixels };
}

const drawn = new Map<string, Buffer>();

/** A member's photo as a PNG file, drawn once per name. */
export function memberPhotoPng(name: string): Buffer {
  let file = drawn.get(name);
  if (!file) {
    file = encodePng(draw(name));
    drawn.set(name, file);
  }
  return file;
}
