import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SAMPLE_MENU_PDF_PATH, sampleMenuPdf } from '../src/http/sample-documents';
import { StandIn } from './support/stand-in';

describe('sample documents of the content service', () => {
  it('serves the sample menu as a PDF, with or without the built app beside it', async (t) => {
    const stand = await StandIn.start(t);
    const answer = await fetch(stand.url + SAMPLE_MENU_PDF_PATH);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await answer.arrayBuffer());
    assert.deepEqual(bytes, sampleMenuPdf());
    // HEAD carries no body, so the length of the earlier GET is what its content-length is held
    // against.
    const head = await fetch(stand.url + SAMPLE_MENU_PDF_PATH, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-length'), String(bytes.length));
  });

  it('answers nothing else under its path', async (t) => {
    const stand = await StandIn.start(t);
    assert.equal((await fetch(stand.url + SAMPLE_MENU_PDF_PATH, { method: 'POST', body: '{}' })).status, 404);
    assert.equal((await fetch(stand.url + SAMPLE_MENU_PDF_PATH.replace('.pdf', '-2.pdf'))).status, 404);
  });

  it('writes a cross-reference table whose offsets point at their objects', () => {
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets a PDF
    // records.
    const text = sampleMenuPdf().toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4\n') && text.endsWith('%%EOF\n'));
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    assert.ok(text.startsWith('xref\n', xrefAt));
    // The pattern takes only entries in use, marked n; the free entry that opens a table is marked
    // f. Entry i, counted from 0, must point at object i + 1, so the seventh points at "7 0 obj".
    const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    assert.equal(entries.length, 7);
    entries.forEach((offset, i) => assert.ok(text.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1}`));
    assert.match(text, /\/Count 2 /);
  });
});
