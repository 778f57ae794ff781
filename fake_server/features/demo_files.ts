/*
 * Builds the demo pictures and the PDF in memory, so no binary files have to be kept beside the
 * code. `DEMO_FILES` calls `png` and `pdf` once while the module loads and keeps the finished
 * buffers. The painters run during that step, so `sky` has to be defined above the table.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A PNG of `width` by `height` pixels painted by `colour(x, y)` (RGB). */
export function png(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number],
): Buffer {
  // Each row is one filter byte and three bytes a pixel; `alloc` zeroes the filter byte, which
  // means no filtering. At 320 by 180 that is 961 bytes a row, 172,980 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(colour(x, y), row + 1 + x * 3);
  }
  // The length counts the data alone, while the checksum covers type and data; both are
  // big-endian.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that says `text`, with its cross-reference table counted out. */
function pdf(text: string): Buffer {
  // Brackets and backslashes delimit or escape PDF text, so each gets a backslash: `a(b)` becomes
  // `a\(b\)`.
  const content = `BT /F1 24 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  // The position gives the object number, so references such as `4 0 R` break if the entries are
  // reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; the first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the string lengths used above equal to byte offsets.
  return Buffer.from(body, 'latin1');
}

const sky = (x: number, y: number, width: number, height: number): [number, number, number] => {
  // Tested first, so ground covers the sun. At 320 by 180 it starts at about row 126, and the sun
  // is centred on (240, 54) with radius 27.
  if (y > height * 0.7) return [0x6c, 0xbf, 0x84];
  const sun = (x - width * 0.75) ** 2 + (y - height * 0.3) ** 2 < (height * 0.15) ** 2;
  return sun ? [0xff, 0xd5, 0x4f] : [0x8f, 0xd3, 0xe8];
};

/** The pictures and documents the demo feed links to, by file name. */
export const DEMO_FILES: Readonly<Record<string, { contentType: string; body: Buffer }>> = {
  'garden_party.png': { contentType: 'image/png', body: png(320, 180, (x, y) => sky(x, y, 320, 180)) },
  'lobby_repaint.png': {
    contentType: 'image/png',
    body: png(320, 180, (x) => (Math.floor(x / 40) % 2 === 0 ? [0x2c, 0xa7, 0xa4] : [0xee, 0xee, 0xee])),
  },
  'agm_minutes.pdf': { contentType: 'application/pdf', body: pdf('Orvanta Gardens: minutes of the AGM') },
  'flower_sale.png': {
    contentType: 'image/png',
    body: png(320, 180, (x, y) =>
      (x - 160) ** 2 + (y - 90) ** 2 < 3600 ? [0xe4, 0x5e, 0x5d] : [0xff, 0xf3, 0xe0],
    ),
  },
};
