/*
 * Builds a two-page PDF by hand and answers GET and HEAD requests for it at one fixed path. The
 * serving function checks path and method first, has the bytes built on the first match and keeps
 * them in a module variable for later requests. The builder fills a list indexed by PDF object
 * number, then joins it in that order while noting byte offsets for the cross-reference table.
 */
import { IncomingMessage, ServerResponse } from 'node:http';

/** Where the content service of the stand-in serves its sample menu document. */
export const SAMPLE_MENU_PDF_PATH = '/content/dam/krv/menus/sample-menu.pdf';

const MENU_PAGES: readonly (readonly string[])[] = [
  ['Saffron Table', 'Dinner Menu', 'Tandoori Platter ........ 1450', 'Dal Makhani ........ 650', 'Butter Naan ........ 150'],
  ['Saffron Table', 'Desserts', 'Gulab Jamun ........ 350', 'Kulfi Falooda ........ 420', 'Masala Chai ........ 180'],
];

/** A small two-page PDF written out by hand: A4 pages of Helvetica text, with an exact cross-reference table. */
export function sampleMenuPdf(): Buffer {
  const pageCount = MENU_PAGES.length;
  const objects: string[] = [];
  // Ids 1 to 3 belong to the catalog, the page tree and the font; each page then takes two, its
  // own and the next for its content. Two pages give ids 4 and 6, with contents at 5 and 7.
  const pageIds = MENU_PAGES.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  MENU_PAGES.forEach((lines, i) => {
    const pageId = pageIds[i];
    // The first two lines get sizes 24 and 18, the rest 14, each 40 points below the last from 760
    // down. Bare parentheses or backslashes could break the PDF string, so they are escaped.
    const text = lines
      .map((line, n) => `BT /F1 ${n < 2 ? 24 - n * 6 : 14} Tf 72 ${760 - n * 40} Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`)
      .join('\n');
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  // Slot 0 of the list stays empty, so a length of 8 covers free entry 0 and objects 1 to 7.
  // Entries must be exactly 20 bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

let cached: Buffer | undefined;

/** Answers a request for a sample document; false when the path names none. */
export function serveSampleDocument(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (path !== SAMPLE_MENU_PDF_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  cached ??= sampleMenuPdf();
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': cached.length, 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : cached);
  return true;
}
