import { deflateSync } from 'node:zlib';

/** A size x size PNG of the app's default track picture: a white pair of notes on the app's deep green. */
export function musicIconPng(size = 512): Buffer {
  const samples = 4;
  const scale = 512 / size;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          if (inNote((x + (sx + 0.5) / samples) * scale, (y + (sy + 0.5) / samples) * scale)) covered++;
        }
      }
      const t = covered / (samples * samples);
      const [r, g, b] = mix(background, note, t);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  return png(size, size, Buffer.concat(rows));
}

const background: readonly [number, number, number] = [0x20, 0x61, 0x50];
const note: readonly [number, number, number] = [0xff, 0xff, 0xff];

function mix(a: readonly number[], b: readonly number[], t: number): [number, number, number] {
  return [0, 1, 2].map((i) => Math.round((a[i] as number) * (1 - t) + (b[i] as number) * t)) as [number, number, number];
}

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number, angle: number): boolean {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = x - cx;
  const dy = y - cy;
  const u = (dx * c + dy * s) / rx;
  const v = (-dx * s + dy * c) / ry;
  return u * u + v * v <= 1;
}

/** Two beamed eighth notes, in a 512-unit square. */
function inNote(x: number, y: number): boolean {
  const tilt = -0.35;
  if (inEllipse(x, y, 186, 372, 58, 42, tilt) || inEllipse(x, y, 362, 332, 58, 42, tilt)) return true;
  if (x >= 222 && x <= 244 && y >= 130 && y <= 368) return true;
  if (x >= 398 && x <= 420 && y >= 90 && y <= 328) return true;
  // The beam: from the first stem's top to the second's, 52 units thick.
  if (x >= 222 && x <= 420) {
    const top = 130 - ((x - 222) / (420 - 222)) * 40;
    return y >= top && y <= top + 52;
  }
  return false;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of rows that each start with filter byte 0. */
function png(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
