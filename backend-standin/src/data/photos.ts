import { crc32, deflateSync } from 'node:zlib';

/**
 * Pictures of the seed. Browser tests refuse every request that leaves the machine, so the
 * seed's pictures are either small base64 PNGs inside the records or objects of the
 * stand-in's own photo store, named by `asset(key)` and answered as full addresses of the
 * stand-in (the server fills in its own origin).
 */

/** Marks a text as a key of the stand-in's photo store; replies carry its full address. */
export const ASSET_PREFIX = 'standin-asset:';

export const asset = (key: string): string => `${ASSET_PREFIX}${key}`;

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of the background colour with a disc of the second colour in its middle. */
export function discPng(width: number, height: number, background: Rgb, disc: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const radius = Math.min(width, height) * 0.35;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const inside = Math.hypot(x - width / 2, y - height / 2) <= radius;
      rows.set(inside ? disc : background, row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const base64 = (png: Buffer) => png.toString('base64');

const ORANGE: Rgb = [244, 132, 52];
const CREAM: Rgb = [253, 240, 222];

/** Small pictures carried inside records as base64 PNG data. */
export const inlinePhotos = {
  walkerAyse: base64(discPng(48, 48, [92, 107, 192], CREAM)),
  walkerMehmet: base64(discPng(48, 48, [38, 166, 154], CREAM)),
  sitterElif: base64(discPng(48, 48, [171, 71, 188], CREAM)),
  sitterCan: base64(discPng(48, 48, [255, 167, 38], CREAM)),
  dogZeytin: base64(discPng(48, 48, [121, 85, 72], ORANGE)),
  walkPhoto: base64(discPng(64, 64, [102, 187, 106], [255, 241, 118])),
};

/** Objects of the photo store at every reset: key, then the picture. */
export function seedAssets(): [string, Buffer][] {
  return [
    ['Production/Pet/Dog/2001', discPng(120, 120, [141, 110, 99], ORANGE)],
    ['seed/walker-3001-1.png', discPng(160, 120, [92, 107, 192], CREAM)],
    ['seed/walker-3002-1.png', discPng(160, 120, [38, 166, 154], CREAM)],
    ['seed/sitter-3101-1.png', discPng(160, 120, [171, 71, 188], CREAM)],
    ['seed/sitter-3101-home.png', discPng(160, 120, [255, 204, 128], [121, 85, 72])],
    ['seed/sitter-3102-1.png', discPng(160, 120, [255, 167, 38], CREAM)],
    ['seed/sitter-3102-home.png', discPng(160, 120, [165, 214, 167], [121, 85, 72])],
    ['seed/walk-photo.png', discPng(160, 160, [102, 187, 106], [255, 241, 118])],
    ['seed/campaign-1.png', discPng(300, 150, ORANGE, CREAM)],
    ['seed/campaign-2.png', discPng(300, 150, [66, 165, 245], CREAM)],
    ['seed/campaign-3.png', discPng(300, 150, [239, 83, 80], CREAM)],
  ];
}
