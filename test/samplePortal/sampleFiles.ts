import { deflateSync } from 'node:zlib';

// The sample's own stored files, drawn here so that nothing is downloaded: small
// pictures (a docket on paper, a truck, a signature, a face) as PNG and one-page PDFs.

type Colour = readonly [number, number, number];

const WHITE: Colour = [255, 255, 255];
const INK: Colour = [32, 40, 64];
const PEN: Colour = [24, 64, 170];

// A 5 x 7 letter set: each letter's seven rows, five dots each, written as one base-32 digit per row.
const GLYPH_ROWS =
  'AEHHVHHH BUHHUHHU CEHGGGHE DUHHHHHU EVGGUGGV FVGGUGGG GEHGNHHF HHHHVHHH IE44444E J72222IC KHIKOKIH LGGGGGGV MHRLLHHH NHHPLJHH OEHHHHHE PUHHUGGG QEHHHLID RUHHUKIH SFGGE11U TV444444 UHHHHHHE VHHHHHA4 WHHHLLLA XHHA4AHH YHHHA444 ZV1248GV 0EHJLPHE 14C4444E 2EH1248V 3V2421HE 426AIV22 5VGU11HE 668GUHHE 7V124888 8EHHEHHE 9EHHF12C -000V000 .00000CC :0CC0CC0 /01248G0 ,0000C48 #AAVAVAA (2488842 )8422248 &CIK8LID';
const GLYPHS = new Map(
  GLYPH_ROWS.split(' ').map((glyph) => [glyph[0], [...glyph.slice(1)].map((digit) => parseInt(digit, 32))]),
);

/** A picture being drawn: RGB dots, top row first. */
export class Picture {
  private readonly dots: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour = WHITE,
  ) {
    this.dots = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private dot(x: number, y: number, [r, g, b]: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.dots[at] = r;
    this.dots[at + 1] = g;
    this.dots[at + 2] = b;
  }

  rect(x: number, y: number, width: number, height: number, colour: Colour): this {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row += 1) {
      for (let column = Math.max(0, x); column < Math.min(this.width, x + width); column += 1) {
        this.dot(column, row, colour);
      }
    }
    return this;
  }

  disc(cx: number, cy: number, radius: number, colour: Colour): this {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.dot(x, y, colour);
      }
    }
    return this;
  }

  /** A pen stroke through the points. */
  stroke(points: readonly (readonly [number, number])[], width: number, colour: Colour): this {
    for (let at = 1; at < points.length; at += 1) {
      const [x0, y0] = points[at - 1];
      const [x1, y1] = points[at];
      const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
      for (let step = 0; step <= steps; step += 1) {
        this.disc(x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps, width / 2, colour);
      }
    }
    return this;
  }

  /** Capital letters, digits and a few signs; each dot of the letter set is `size` wide. */
  text(x: number, y: number, words: string, size: number, colour: Colour = INK): this {
    [...words.toUpperCase()].forEach((letter, at) => {
      const rows = GLYPHS.get(letter) ?? [];
      rows.forEach((bits, row) => {
        for (let column = 0; column < 5; column += 1) {
          if (bits & (16 >> column))
            this.rect(x + (at * 6 + column) * size, y + row * size, size, size, colour);
        }
      });
    });
    return this;
  }

  /** How wide `words` are at that size. */
  static textWidth(words: string, size: number): number {
    return Math.max(0, words.length * 6 - 1) * size;
  }

  png(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      this.dots.copy(rows, y * (this.width * 3 + 1) + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(rows)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A handwritten name, as a signature pad or a pen leaves it. */
function signatureStroke(x: number, y: number, width: number, height: number): [number, number][] {
  return Array.from({ length: 41 }, (_, at) => {
    const t = at / 40;
    return [x + t * width, y + height / 2 + Math.sin(t * 11) * (height / 3) * (1 - t / 2)];
  });
}

/** A customer's signature on a white pad. */
export function signaturePicture(): Buffer {
  return new Picture(400, 160)
    .rect(30, 128, 340, 2, [200, 200, 210])
    .stroke(signatureStroke(50, 30, 300, 90), 4, PEN)
    .png();
}

/** A paper docket or card lying on the desk: a heading, its lines, a signature at the foot. */
export function paperPicture(heading: string, lines: readonly string[]): Buffer {
  const picture = new Picture(360, 480, [120, 100, 80]).rect(20, 16, 320, 448, [250, 248, 240]);
  picture.rect(20, 16, 320, 56, [40, 70, 130]).text(36, 34, heading, 3, WHITE);
  lines.forEach((line, at) => {
    picture.text(40, 96 + at * 40, line.slice(0, 24), 2).rect(40, 116 + at * 40, 280, 1, [200, 200, 210]);
  });
  return picture.stroke(signatureStroke(180, 400, 140, 40), 3, PEN).png();
}

/** A truck and trailer on the road, the firm's name on the side. */
export function truckPicture(): Buffer {
  const picture = new Picture(480, 300, [178, 214, 240]);
  picture.rect(0, 230, 480, 70, [90, 90, 96]).rect(0, 262, 480, 4, [240, 220, 90]);
  picture.rect(40, 110, 290, 110, [230, 120, 40]).text(80, 150, 'HALVIK', 6, WHITE);
  picture.rect(336, 130, 110, 90, [30, 60, 120]).rect(380, 142, 56, 34, [200, 230, 250]);
  for (const x of [90, 150, 290, 400])
    picture.disc(x, 226, 24, [25, 25, 25]).disc(x, 226, 10, [170, 170, 170]);
  return picture.png();
}

/** A round face with the person's initials, for profile pictures. */
export function facePicture(name: string): Buffer {
  const initials = name
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2);
  const picture = new Picture(200, 200, [94, 45, 216]).disc(100, 100, 80, [240, 236, 252]);
  const size = 8;
  return picture
    .text(100 - Picture.textWidth(initials, size) / 2, 100 - (7 * size) / 2, initials, size, [94, 45, 216])
    .png();
}

// PDF text is Latin-1 inside brackets: brackets and backslashes are escaped.
const pdfText = (words: string) => words.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF with a heading and lines of text. */
export function onePagePdf(heading: string, lines: readonly string[]): Buffer {
  const text = [
    `BT /F1 20 Tf 60 770 Td (${pdfText(heading)}) Tj ET`,
    ...lines.map((line, at) => `BT /F1 12 Tf 60 ${730 - at * 20} Td (${pdfText(line)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let file = '%PDF-1.4\n';
  const offsets = objects.map((body, at) => {
    const offset = Buffer.byteLength(file, 'latin1');
    file += `${at + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
