// Draws some of the app's own asset pictures (simple flat shapes) into public/assets/images, with Node's
// built-in modules only. Run it again after changing a drawing: node scripts/make_asset_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Relative to the script itself, so the pictures land in the same folder from any working
 * directory.
 */
const OUT = new URL('../public/assets/images/', import.meta.url).pathname;

/**
 * Colours are red, green, blue and alpha, each from 0 to 255.
 */
const NAVY = [0x10, 0x3c, 0x62, 255];
const TEAL = [0x2c, 0xa7, 0xa4, 255];
const RED = [0xe4, 0x5e, 0x5d, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [0x9e, 0x9e, 0x9e, 255];
const SKY = [0x8f, 0xd3, 0xe8, 255];
const GRASS = [0x6c, 0xbf, 0x84, 255];

// Shapes are tests of a point (x, y), both from 0 to 1 across the picture.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is measured inwards from r: ring(0.5, 0.5, 0.36, 0.02) covers distances from 0.34 to
 * 0.36.
 */
const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Moves the point to the nearest spot of the rectangle shrunk by r and asks whether that spot is
 * within r, which trims only the corners. For roundRect(0.2, 0.3, 0.8, 0.7, 0.06) the corner (0.2,
 * 0.3) moves to (0.26, 0.36); the squared distance 0.0072 exceeds 0.0036, so it is outside.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The sign of this cross product tells on which side of the edge from p to q the point lies;
  // zero means on the line.
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  // Both signs are accepted, so the corners may be given clockwise or anticlockwise, and points on
  // an edge count as inside.
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
};
/**
 * Radii are fractions of their own axis, so a round shape on an oblong picture needs unequal ones:
 * 0.04 by 0.08 on 720 by 360 is 28.8 pixels each way.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** Text from a 5 by 7 pixel font, one cell of the grid per pixel. */
const glyphs = {
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
};
/**
 * (x0, y0) is the top left corner. A letter takes six columns, five drawn and one blank, so SOS
 * spans 3 * 6 - 1 = 17 cells, the 17 used to centre it on the button. Each letter of the word
 * needs an entry in glyphs, or the lookup throws.
 */
const text = (word, x0, y0, cell) => (x, y) => {
  const column = Math.floor((x - x0) / cell);
  const row = Math.floor((y - y0) / cell);
  if (row < 0 || row > 6 || column < 0) return false;
  const letter = Math.floor(column / 6);
  const inLetter = column % 6;
  // Rejects points past the last letter and those in the blank column between letters.
  if (letter >= word.length || inLetter > 4) return false;
  return glyphs[word[letter]][row][inLetter] === '1';
};

/** Paints the layers (shape, colour) in order, four by four samples a pixel. */
function paint(width, height, layers, background = [0, 0, 0, 0]) {
  const pixels = new Uint8Array(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a four by four grid, at 0.125, 0.375, 0.625 and 0.875 of
          // the pixel, and are then scaled to the 0 to 1 range the shapes expect.
          const x = (px + (sx + 0.5) / samples) / width;
          const y = (py + (sy + 0.5) / samples) / height;
          let colour = background;
          // The last layer that covers the sample wins outright, without blending, so backgrounds
          // must come first in the list.
          for (const [shape, layerColour] of layers) if (shape(x, y)) colour = layerColour;
          const alpha = colour[3] / 255;
          // Colours are weighted by alpha so that transparent samples do not darken the edge of a
          // shape.
          for (let c = 0; c < 3; c++) sum[c] += colour[c] * alpha;
          sum[3] += alpha;
        }
      }
      const at = (py * width + px) * 4;
      const n = samples * samples;
      // Dividing by the summed alpha undoes the weighting. A pixel with 8 of 16 samples in TEAL
      // and the rest transparent keeps TEAL's exact red, green and blue and gets alpha 128. With
      // no cover at all the division would be 0 / 0, hence the zero.
      for (let c = 0; c < 3; c++) pixels[at + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
      pixels[at + 3] = Math.round((sum[3] / n) * 255);
    }
  }
  return { width, height, pixels };
}

/**
 * Frames data as a PNG chunk: big-endian length, four-letter type, data, checksum. The length
 * counts the data alone, while the checksum covers type and data, which is why it skips the first
 * four bytes of head.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function png({ width, height, pixels }) {
  // The last three bytes stay 0 from alloc: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // PNG puts one filter byte before each row, so a row takes width * 4 + 1 bytes.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row's bytes are stored unchanged.
    rows[y * (width * 4 + 1)] = 0;
    rows.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Keys are paths below OUT and values are finished PNG bytes. The icon groups further down add to
 * this same object, so they must come before the loop that writes the files.
 */
const pictures = {
  'billing_icons/pay.png': png(
    paint(96, 96, [
      [circle(0.5, 0.5, 0.5), TEAL],
      [roundRect(0.2, 0.3, 0.8, 0.7, 0.06), WHITE],
      [rect(0.2, 0.38, 0.8, 0.46), NAVY],
      [rect(0.28, 0.56, 0.48, 0.62), GREY],
    ]),
  ),
  'ic_pdf_download.png': png(
    paint(96, 96, [
      [roundRect(0.18, 0.06, 0.82, 0.94, 0.06), RED],
      [triangle(0.62, 0.06, 0.82, 0.06, 0.82, 0.26), WHITE],
      [rect(0.44, 0.3, 0.56, 0.62), WHITE],
      [triangle(0.32, 0.58, 0.68, 0.58, 0.5, 0.8), WHITE],
    ]),
  ),
  'launcher/ic_launcher_foreground.png': png(
    paint(288, 288, [
      [triangle(0.22, 0.5, 0.5, 0.24, 0.78, 0.5), NAVY],
      [rect(0.3, 0.48, 0.7, 0.76), NAVY],
      [roundRect(0.44, 0.58, 0.56, 0.76, 0.02), TEAL],
      [rect(0.33, 0.54, 0.4, 0.62), WHITE],
      [rect(0.6, 0.54, 0.67, 0.62), WHITE],
    ]),
  ),
  'dashboard_icons/home-screen-cover-image.png': png(
    paint(720, 360, [
      [rect(0, 0, 1, 1), SKY],
      [ellipse(0.82, 0.24, 0.04, 0.08), [0xff, 0xe0, 0x82, 255]],
      [ellipse(0.3, 1.05, 0.6, 0.35), GRASS],
      [ellipse(0.85, 1.1, 0.5, 0.35), [0x5a, 0xab, 0x72, 255]],
      [triangle(0.14, 0.6, 0.24, 0.42, 0.34, 0.6), NAVY],
      [rect(0.17, 0.58, 0.31, 0.82), WHITE],
      [rect(0.22, 0.68, 0.26, 0.82), TEAL],
      [triangle(0.44, 0.56, 0.56, 0.34, 0.68, 0.56), RED],
      [rect(0.47, 0.54, 0.65, 0.84), WHITE],
      [rect(0.54, 0.66, 0.59, 0.84), NAVY],
    ]),
  ),
  'dashboard_icons/v4_sos_button.png': png(
    paint(720, 720, [
      [circle(0.5, 0.5, 0.5), [0xf3, 0xb1, 0xb0, 255]],
      [circle(0.5, 0.5, 0.42), RED],
      [ring(0.5, 0.5, 0.36, 0.02), WHITE],
      [text('SOS', 0.5 - (17 * 0.028) / 2, 0.5 - (7 * 0.028) / 2, 0.028), WHITE],
    ]),
  ),
};

// The menus' icons: a white sign on a disc of the menu's colour.
const ORANGE = [0xf5, 0x9e, 0x2b, 255];
const PURPLE = [0x7e, 0x57, 0xc2, 255];
/**
 * Each sign shape becomes its own white layer over the disc, so together they show as their union.
 */
const badge = (colour, ...sign) =>
  png(paint(96, 96, [[circle(0.5, 0.5, 0.5), colour], ...sign.map((shape) => [shape, WHITE])]));
/**
 * With both, this cuts holes that show the disc's colour. The cut has to be applied to each shape
 * covering the spot, since any other would paint it white again.
 */
const not = (shape) => (x, y) => !shape(x, y);
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const house = [triangle(0.5, 0.2, 0.2, 0.48, 0.8, 0.48), rect(0.28, 0.46, 0.72, 0.78)];
/**
 * Returns a head and a body, to be spread into badge. The scale changes sizes but not heights; at
 * 0.8 a body is 0.16 to each side, so persons at 0.34 and 0.66 just meet at 0.5.
 */
const person = (cx, scale = 1) => [
  circle(cx, 0.36, 0.1 * scale),
  ellipse(cx, 0.7, 0.2 * scale, 0.16 * scale),
];
const bubble = [roundRect(0.2, 0.24, 0.8, 0.64, 0.1), triangle(0.3, 0.6, 0.46, 0.6, 0.3, 0.78)];
const page = [roundRect(0.28, 0.18, 0.72, 0.82, 0.05)];
const card = [roundRect(0.18, 0.3, 0.82, 0.7, 0.06)];
const gear = (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  // cos(8 * angle) peaks eight times in a turn, which gives eight teeth reaching 0.32 with gaps at
  // 0.25; the inner limit of 0.1 leaves the hole.
  const teeth = Math.cos(8 * Math.atan2(y - 0.5, x - 0.5)) > 0.3 ? 0.32 : 0.25;
  return d <= teeth && d >= 0.1;
};
const menuIcons = {
  vp: badge(
    NAVY,
    both(ring(0.5, 0.52, 0.28, 0.08), not(rect(0.4, 0.16, 0.6, 0.4))),
    rect(0.46, 0.18, 0.54, 0.5),
  ),
  unit_defects: badge(RED, ...house.map((shape) => both(shape, not(rect(0.46, 0.56, 0.54, 0.78))))),
  common_area_defects: badge(ORANGE, triangle(0.5, 0.2, 0.18, 0.78, 0.82, 0.78)),
  facilities: badge(
    GRASS,
    ring(0.5, 0.5, 0.28, 0.07),
    rect(0.22, 0.47, 0.78, 0.53),
    rect(0.47, 0.22, 0.53, 0.78),
  ),
  epayments: badge(TEAL, ...card),
  visitors: badge(PURPLE, ...person(0.5)),
  useful_contacts: badge(SKY, ...page),
  deals: badge(ORANGE, roundRect(0.22, 0.3, 0.78, 0.76, 0.06), rect(0.28, 0.2, 0.72, 0.3)),
  neighbours: badge(GRASS, ...person(0.34, 0.8), ...person(0.66, 0.8)),
  messages: badge(TEAL, ...bubble),
  home_rules: badge(NAVY, ...house),
  support_2: badge(SKY, ring(0.5, 0.5, 0.3, 0.09), circle(0.5, 0.5, 0.08)),
  vcc: badge(PURPLE, ...card),
};
// The key becomes part of the file name: vp is written as menu_icons/v4_vp.png.
for (const [name, bytes] of Object.entries(menuIcons)) pictures[`menu_icons/v4_${name}.png`] = bytes;
pictures['menu_icons/v3_users.png'] = badge(TEAL, ...person(0.34, 0.8), ...person(0.66, 0.8));
const raMenuIcons = {
  feedback: badge(ORANGE, ...bubble),
  requests: badge(GRASS, ...page),
  updates: badge(NAVY, ...house),
  settings: badge(PURPLE, gear),
  residents: badge(TEAL, ...person(0.34, 0.8), ...person(0.66, 0.8)),
  committee: badge(RED, ...person(0.5)),
  visits: badge(SKY, roundRect(0.3, 0.18, 0.7, 0.82, 0.04)),
};
for (const [name, bytes] of Object.entries(raMenuIcons)) pictures[`ra_menu_icons/${name}.png`] = bytes;

// The vacant-possession portal's menu: the appointment, the sign-off, the keys and the survey.
const vpIcons = {
  Appointment: badge(TEAL, roundRect(0.22, 0.26, 0.78, 0.78, 0.06), rect(0.22, 0.26, 0.78, 0.38)),
  'VP Sign Off': badge(NAVY, ...page),
  'Key Handover': badge(
    ORANGE,
    ring(0.36, 0.5, 0.16, 0.06),
    rect(0.5, 0.47, 0.82, 0.53),
    rect(0.72, 0.5, 0.78, 0.64),
  ),
  Survey: badge(GRASS, ...bubble),
};
for (const [name, bytes] of Object.entries(vpIcons)) pictures[`vp_icons/${name}.png`] = bytes;

// The notification centre's icons, one per kind of message.
const bell = [
  ellipse(0.5, 0.5, 0.22, 0.24),
  rect(0.24, 0.5, 0.76, 0.66),
  rect(0.2, 0.64, 0.8, 0.7),
  circle(0.5, 0.76, 0.06),
];
const notificationIcons = {
  alarm: badge(RED, triangle(0.5, 0.18, 0.18, 0.8, 0.82, 0.8)),
  comments: badge(TEAL, ...bubble),
  visitor: badge(PURPLE, ...person(0.5)),
  chat: badge(ORANGE, ...bubble),
  user: badge(GRASS, ...person(0.5)),
  support: badge(SKY, ring(0.5, 0.5, 0.3, 0.09), circle(0.5, 0.5, 0.08)),
  notification: badge(NAVY, ...bell),
};
for (const [name, bytes] of Object.entries(notificationIcons))
  pictures[`notification_icons/v3_${name}.png`] = bytes;

// Replaces files of the same name and leaves others in the folder alone.
for (const [path, bytes] of Object.entries(pictures)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}
