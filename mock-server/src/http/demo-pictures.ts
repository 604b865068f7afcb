/**
 * The stand-in content service's pictures, drawn as small SVG illustrations so the demo reads as a
 * real outlet's would (no file names or labels written into them). The kind of picture follows its
 * name: the brand logo, a membership card, or a scene of the outlet or offer (members' photos are
 * raster pictures, in `demo-photos.ts`).
 */

/** A stable number from a name, so each picture keeps its own colours between runs. */
export function seedOf(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The programme's mark: a crest with the monogram beside the name, on a clear ground. */
function logo(): string {
  return svg(
    480,
    160,
    `<circle cx="80" cy="80" r="62" fill="none" stroke="#e3c26a" stroke-width="6"/>` +
      `<circle cx="80" cy="80" r="50" fill="none" stroke="#e3c26a" stroke-width="2"/>` +
      `<text x="80" y="98" text-anchor="middle" font-family="Georgia, serif" font-size="50" fill="#e3c26a">CC</text>` +
      `<text x="168" y="76" font-family="Georgia, serif" font-size="40" letter-spacing="6" fill="#ffffff">CLUB</text>` +
      `<text x="168" y="122" font-family="Georgia, serif" font-size="40" letter-spacing="6" fill="#e3c26a">CALVENOR</text>`,
  );
}

/** A membership card's art in the colours of its kind, with the programme's name in a corner. */
function card(name: string): string {
  const [from, to] = name === 'gold' ? ['#8a6a12', '#e0b84a'] : name === 'platinum' ? ['#4a4f57', '#c9ced6'] : ['#1c2f4a', '#4a78b0'];
  const arcs = [160, 220, 280, 340].map((r) => `<circle cx="600" cy="40" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="18"/>`).join('');
  return svg(
    640,
    400,
    `<defs>${gradient('g', from, to)}</defs><rect width="640" height="400" fill="url(#g)"/>${arcs}` +
      `<text x="608" y="372" text-anchor="end" font-family="Georgia, serif" font-size="22" letter-spacing="5" fill="#ffffff" fill-opacity="0.85">CLUB CALVENOR</text>`,
  );
}

/** Water under an evening sky, for pools and the sea-side outlets. */
function waterScene(seed: number): string {
  const skies = [
    ['#1b3b6f', '#f4a259'],
    ['#0f4c75', '#bbe1fa'],
    ['#3d2c5e', '#f28f6b'],
  ];
  const [top, bottom] = skies[seed % skies.length] ?? ['#1b3b6f', '#f4a259'];
  const ripples = [0, 1, 2, 3, 4]
    .map((i) => `<path d="M0 ${262 + i * 20} q40 -8 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>`)
    .join('');
  return (
    `<defs>${gradient('sky', top, bottom, true)}${gradient('sea', '#1f6f8b', '#0b3a4a', true)}</defs>` +
    `<rect width="640" height="360" fill="url(#sky)"/><circle cx="${200 + (seed % 240)}" cy="200" r="44" fill="#ffe3a3"/>` +
    `<rect y="236" width="640" height="124" fill="url(#sea)"/>${ripples}` +
    `<path d="M40 236 q10 -90 4 -150 M44 86 q-40 -4 -60 20 M44 86 q34 -20 64 0 M44 86 q-10 -34 -40 -40" stroke="#14202a" stroke-width="8" fill="none"/>`
  );
}

/** A calm green room with a lotus, for the spas. */
function spaScene(): string {
  const petals = [-60, -30, 0, 30, 60]
    .map((angle) => `<ellipse cx="320" cy="220" rx="26" ry="70" transform="rotate(${angle} 320 270)" fill="#f3c6d3" stroke="#d98ca6" stroke-width="3"/>`)
    .join('');
  return (
    `<defs>${gradient('g', '#2f5d50', '#a8d5ba', true)}</defs><rect width="640" height="360" fill="url(#g)"/>` +
    `<ellipse cx="320" cy="300" rx="220" ry="34" fill="#1f4037" fill-opacity="0.45"/>${petals}` +
    `<circle cx="120" cy="90" r="30" fill="#ffffff" fill-opacity="0.25"/><circle cx="530" cy="120" r="18" fill="#ffffff" fill-opacity="0.2"/>`
  );
}

/** A laid table seen from above, candle-lit, for the restaurants, lounges and their offers. */
function tableScene(seed: number): string {
  const woods = [
    ['#5a3a22', '#8b5a32'],
    ['#3b2a20', '#6e4a33'],
    ['#4a2f3a', '#7d4b5c'],
  ];
  const [from, to] = woods[seed % woods.length] ?? ['#5a3a22', '#8b5a32'];
  const plates = [
    [170, 130],
    [470, 130],
    [170, 260],
    [470, 260],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="62" fill="#f7f3ec"/><circle cx="${x}" cy="${y}" r="44" fill="none" stroke="#d9c8a9" stroke-width="3"/>` + `<circle cx="${x}" cy="${y}" r="22" fill="${['#c0502f', '#e0a030', '#6b8e23'][(seed + (x ?? 0)) % 3]}"/>`)
    .join('');
  return (
    `<defs>${gradient('g', from, to)}<radialGradient id="glow"><stop offset="0" stop-color="#ffd27a" stop-opacity="0.8"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="640" height="360" fill="url(#g)"/>${plates}` +
    `<circle cx="320" cy="195" r="70" fill="url(#glow)"/><circle cx="320" cy="195" r="12" fill="#fff6d8"/>`
  );
}

function scene(name: string): string {
  const seed = seedOf(name);
  let body: string;
  if (/pool|lagoon|azure|sea|sundowner|breeze/.test(name)) body = waterScene(seed);
  else if (/spa|lotus|jiva/.test(name)) body = spaScene();
  else body = tableScene(seed);
  return svg(640, 360, body);
}

/** The picture of a name under the content service's picture or card folder. */
export function demoPicture(name: string, isCard: boolean): string {
  if (isCard) return card(name);
  if (name.endsWith('-logo')) return logo();
  return scene(name);
}
