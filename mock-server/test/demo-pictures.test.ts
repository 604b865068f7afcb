import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { StandIn } from './support/stand-in';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width, height and pixel rows a PNG file holds, read back from its chunks. */
function readPng(file: Buffer): { width: number; height: number; rows: Buffer } {
  assert.deepEqual(file.subarray(0, 8), PNG_SIGNATURE);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bytes 8 to 12 of IHDR are bit depth, colour type, compression, filter method and
      // interlace. The three bytes a pixel that the tests count on hold only for these values.
      assert.deepEqual([...body.subarray(8)], [8, 2, 0, 0, 0], '8-bit RGB, not interlaced');
    }
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum. A 13-byte IHDR at
    // 8 therefore puts the next chunk at 8 + 12 + 13 = 33. The checksum is stepped over, not
    // compared.
    at += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they must be joined in file order before
  // inflating. The rows come back with their filter bytes still in place.
  return { width, height, rows: inflateSync(Buffer.concat(data)) };
}

describe('demo pictures', () => {
  it('answer members\' photos as PNG photographs and the rest as drawings', async (t) => {
    const stand = await StandIn.start(t);
    const cases: Array<[string, number, string | null]> = [
      ['/content/dam/krv/images/member-rohan.png', 200, 'image/png'],
      ['/content/dam/krv/images/member-rohan.svg', 404, null],
      ['/content/dam/krv/images/member-krvm0001.png', 200, 'image/png'],
      ['/content/dam/krv/images/azure-pool.svg', 200, 'image/svg+xml'],
      ['/content/dam/krv/cards/gold.svg', 200, 'image/svg+xml'],
      ['/content/dam/krv/images/azure-pool.png', 404, null],
      ['/content/dam/krv/cards/member-rohan.png', 404, null],
      ['/content/dam/krv/images/Member-Rohan.svg', 404, null],
    ];
    for (const [path, status, type] of cases) {
      const answer = await fetch(stand.url + path);
      assert.equal(answer.status, status, path);
      // A null type marks a path that must be refused, where only the status matters.
      if (type) assert.equal(answer.headers.get('content-type'), type, path);
    }
  });

  it('draw each member\'s photo whole, the same on every call, on a ground of its own', async (t) => {
    const stand = await StandIn.start(t);
    const photo = async (name: string): Promise<Buffer> => Buffer.from(await (await fetch(`${stand.url}/content/dam/krv/images/${name}.png`)).arrayBuffer());
    const first = await photo('member-rohan');
    assert.deepEqual(await photo('member-rohan'), first);
    const { width, height, rows } = readPng(first);
    assert.deepEqual([width, height], [200, 200]);
    // For 200 by 200 this is (600 + 1) * 200 = 120200 bytes.
    assert.equal(rows.length, (width * 3 + 1) * height, 'one filter byte and three bytes a pixel, every row');
    // the grounds differ by name: the top left pixels of two members' photos are not the same colour
    const corner = (file: Buffer): number[] => [...readPng(file).rows.subarray(1, 4)];
    // Byte 0 is the first row's filter byte, so the colour is in bytes 1 to 3. The first pixel has
    // no neighbour to the left or above, so its bytes are the true colour under every PNG filter.
    assert.notDeepEqual(corner(first), corner(await photo('member-arjun')));
  });
});
