import { IncomingMessage, ServerResponse } from 'node:http';
import { CARD_BASE, PICTURE_BASE, SEED_CARD_IMAGES, SEED_OUTLET_CONTENT, offerDocument, promotionEntry } from '../seed/content-seed';
import { ApiFailure } from './api-failure';
import { contentLanguage, localized } from './answer-language';
import { demoPicture } from './demo-pictures';
import { memberPhotoPng } from './demo-photos';
import { benefitContentItem } from '../seed/benefit-seed';
import { serveVideo } from './demo-videos';
import { readBody, sendFailure, sendJson } from './http-io';
import { isRecord } from './json-shape';

/** The content service's exporters, under their own paths beside the API. */
export const IDENTIFIERS_EXPORTER_PATH = '/bin/krv/identifiersExporter';
export const CARD_EXPORTER_PATH = '/bin/krv/walletcardexporter';

/** "/content/krv/{country}/{language}" and the rest of a full content identifier. */
const CONTENT_IDENTIFIER = /^\/content\/krv\/([a-z]{2})\/([a-z]{2})\/?(.*)$/;
const OFFER_DOCUMENT = /^\/content\/krv\/[a-z]{2}\/([a-z]{2})\/offers\/([a-z0-9-]+)\.json$/;
/** A picture's name and the kind its address ends in. */
const PICTURE_FILE = /^([a-z0-9-]+)\.(svg|png)$/;

/**
 * Answers a call of the content service: the identifiers exporter (outlet and offer content), the
 * card exporter (membership-card pictures), the offers' detail documents, the pictures and videos. False
 * when the path is not the content service's.
 */
export async function serveContent(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
  if (path === IDENTIFIERS_EXPORTER_PATH || path === CARD_EXPORTER_PATH) {
    if (req.method !== 'POST') {
      sendFailure(res, ApiFailure.of('methodNotAllowed'), { Allow: 'POST' });
      return true;
    }
    let body;
    try {
      body = await readBody(req);
    } catch (error) {
      sendFailure(res, error instanceof ApiFailure ? error : ApiFailure.of('badRequest'));
      return true;
    }
    if (body.kind !== 'json' || !isRecord(body.value)) {
      sendFailure(res, ApiFailure.of('badRequest', 'The request body must be a JSON object.'));
      return true;
    }
    sendJson(res, 200, path === IDENTIFIERS_EXPORTER_PATH ? lookupIdentifiers(body.value) : lookupCards(body.value));
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const document = OFFER_DOCUMENT.exec(path);
  if (document) {
    const found = offerDocument(document[2] ?? '', contentLanguage(document[1]));
    if (found) sendJson(res, 200, found);
    else sendFailure(res, ApiFailure.of('notFound'));
    return true;
  }
  if (await serveVideo(req, res, path)) return true;
  for (const base of [PICTURE_BASE, CARD_BASE]) {
    const picture = PICTURE_FILE.exec(path.startsWith(base) ? path.slice(base.length) : '');
    if (!picture) continue;
    const name = picture[1] ?? '';
    // members' photos are photographs, as the programme's are; the rest are drawings
    const memberPhoto = base === PICTURE_BASE && name.startsWith('member-');
    if (memberPhoto && picture[2] === 'png') sendPicture(req, res, 'image/png', memberPhotoPng(name));
    else if (!memberPhoto && picture[2] === 'svg') sendPicture(req, res, 'image/svg+xml', Buffer.from(demoPicture(name, base === CARD_BASE)));
    else return false;
    return true;
  }
  return false;
}

function sendPicture(req: IncomingMessage, res: ServerResponse, type: string, body: Buffer): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** `{ keys: [{ identifier, identifierType }] }` → `{ data: { items } }`, in key order; unknown keys give no item. */
export function lookupIdentifiers(request: Record<string, unknown>): { data: { items: Record<string, unknown>[] } } {
  const keys = Array.isArray(request['keys']) ? request['keys'] : [];
  const items: Record<string, unknown>[] = [];
  for (const key of keys) {
    if (!isRecord(key) || typeof key['identifier'] !== 'string') continue;
    const match = CONTENT_IDENTIFIER.exec(key['identifier']);
    if (!match) continue;
    const language = match[2] ?? 'en';
    const rest = match[3] ?? '';
    const kind = key['identifierType'];
    // a benefit's content is found by its path, in the asked language; a lookup without a type (a QR
    // result of another benefit type) finds it too
    if (kind !== 'outlet' && kind !== 'promotioncontent') {
      const benefit = benefitContentItem(key['identifier'], `/${rest}`, language);
      if (benefit) {
        items.push(benefit);
        continue;
      }
    }
    const entry =
      kind === 'outlet'
        ? SEED_OUTLET_CONTENT[rest]
        : kind === 'promotioncontent'
          ? promotionEntry(rest, language)
          : undefined;
    if (entry) items.push({ identifier: key['identifier'], identifierType: key['identifierType'], ...localized(structuredClone(entry), contentLanguage(language)) });
  }
  return { data: { items } };
}

/** `{ membershipType: [identifier…] }` → `{ ArrayList: [{ type, cardImage }] }` for the known kinds. */
export function lookupCards(request: Record<string, unknown>): { ArrayList: Array<{ type: string; cardImage: string }> } {
  const kinds = Array.isArray(request['membershipType']) ? request['membershipType'] : [];
  const seen = new Set<string>();
  const list: Array<{ type: string; cardImage: string }> = [];
  for (const identifier of kinds) {
    if (typeof identifier !== 'string') continue;
    const type = identifier.slice(identifier.lastIndexOf('/') + 1);
    const cardImage = SEED_CARD_IMAGES[type];
    if (cardImage && !seen.has(type)) {
      seen.add(type);
      list.push({ type, cardImage });
    }
  }
  return { ArrayList: list };
}
