// Builds the home tab's card pictures in assets/images/ from Material Design Icons glyphs
// (Pictogrammers Free License), shapes and text. Re-runnable: node scripts/home-artwork/render.mjs
// PNGs come from resvg; the posters go through jimp-compact (already installed with Expo's asset
// tools) to JPEG; the earthquake picture is a small animated GIF written by the encoder below.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(join(root, 'package.json'));
const { Resvg } = require('@resvg/resvg-js');

const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const OUT_DIR = join(root, 'assets', 'images');
const FONT = 'DejaVu Sans, Liberation Sans, Noto Sans, sans-serif';

const NAVY = '#03294d';
const BLUE = '#0958a2';

function fail(message) {
  console.error(`home-artwork: ${message}`);
  process.exit(1);
}

// Every MDI file is one 24 × 24 path; keep only its outline data.
function glyph(name) {
  const file = join(MDI_DIR, `${name}.svg`);
  if (!existsSync(file)) fail(`"${name}" is not a Material Design Icons name`);
  const match = readFileSync(file, 'utf8').match(/<path[^>]*\sd="([^"]+)"/);
  if (!match) fail(`no path in ${file}`);
  return match[1];
}

function icon(name, x, y, size, colour, extra = '') {
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${colour}" d="${glyph(name)}" ${extra}/>`;
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function text(content, x, y, size, colour, { weight = 'normal', anchor = 'middle' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${escapeXml(content)}</text>`;
}

function svg(width, height, parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

function render(source) {
  return new Resvg(source, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render();
}

function writePng(name, source) {
  writeFileSync(join(OUT_DIR, name), render(source).asPng());
  return name;
}

// ---- small pictures: tiles and the receiver card ----

function satellite() {
  return svg(120, 120, [icon('satellite-uplink', 6, 6, 108, NAVY)]);
}

function guide() {
  return svg(160, 160, [
    `<circle cx="80" cy="80" r="76" fill="#e8f1fb"/>`,
    icon('book-open-variant', 22, 30, 116, BLUE),
    `<circle cx="118" cy="112" r="28" fill="#ffffff"/>`,
    icon('shield-check', 96, 90, 44, '#2e7d32'),
  ]);
}

function share() {
  return svg(160, 160, [`<circle cx="80" cy="80" r="76" fill="#e8f1fb"/>`, icon('share-variant', 32, 32, 96, BLUE)]);
}

function playButton() {
  return svg(160, 160, [
    `<circle cx="80" cy="80" r="74" fill="rgba(0,0,0,0.55)" stroke="#ffffff" stroke-width="6"/>`,
    `<path d="M62 46 L118 80 L62 114 Z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
  ]);
}

// ---- the all-India map card: three slides, their lower third under the card's white bar ----

const SLIDE_W = 908;
const SLIDE_H = 400;

function gridBackground(top, bottom) {
  const lines = [];
  for (let x = 0; x <= SLIDE_W; x += 60) lines.push(`<line x1="${x}" y1="0" x2="${x}" y2="${SLIDE_H}" stroke="rgba(255,255,255,0.08)" stroke-width="2"/>`);
  for (let y = 0; y <= SLIDE_H; y += 60) lines.push(`<line x1="0" y1="${y}" x2="${SLIDE_W}" y2="${y}" stroke="rgba(255,255,255,0.08)" stroke-width="2"/>`);
  return [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="${SLIDE_W}" height="${SLIDE_H}" fill="url(#bg)"/>`,
    ...lines,
  ];
}

function alertsSlide() {
  const markers = [
    [320, 30, '#d32f2f'],
    [440, 90, '#f57c00'],
    [560, 20, '#fbc02d'],
    [680, 85, '#f57c00'],
    [790, 25, '#d32f2f'],
  ];
  return svg(SLIDE_W, SLIDE_H, [
    ...gridBackground('#03294d', '#0958a2'),
    icon('map', 40, 30, 200, 'rgba(255,255,255,0.9)'),
    ...markers.map(([x, y, colour]) => icon('map-marker-alert', x, y, 80, colour)),
    text('Alerts across India', 270, 240, 40, '#ffffff', { weight: 'bold', anchor: 'start' }),
  ]);
}

function weatherSlide() {
  const glyphs = [
    ['weather-sunny', 330, 40, '#ffd200'],
    ['weather-partly-cloudy', 460, 30, '#ffffff'],
    ['weather-pouring', 590, 40, '#90caf9'],
    ['weather-lightning-rainy', 720, 30, '#ffe082'],
  ];
  return svg(SLIDE_W, SLIDE_H, [
    ...gridBackground('#01607d', '#0958a2'),
    icon('thermometer', 60, 30, 190, 'rgba(255,255,255,0.9)'),
    ...glyphs.map(([name, x, y, colour]) => icon(name, x, y, 120, colour)),
    text('Weather across India', 270, 240, 40, '#ffffff', { weight: 'bold', anchor: 'start' }),
  ]);
}

function forecastSlide() {
  return svg(SLIDE_W, SLIDE_H, [
    ...gridBackground('#1a237e', '#0958a2'),
    icon('calendar-clock', 50, 30, 190, 'rgba(255,255,255,0.9)'),
    icon('map-marker-radius', 360, 40, 110, '#ffb74d'),
    icon('weather-lightning-rainy', 500, 30, 120, '#ffe082'),
    icon('weather-windy', 650, 30, 120, '#b3e5fc'),
    text('State weather forecasts', 270, 240, 40, '#ffffff', { weight: 'bold', anchor: 'start' }),
  ]);
}

// ---- posters: plain safety messages with one large glyph ----

const POSTER_W = 912;
const POSTER_H = 800;

const POSTERS = [
  {
    title: 'Dial 112 in an emergency',
    glyph: 'phone-alert',
    colour: '#c62828',
    tint: '#fdecea',
    lines: ['One number for police, fire and ambulance', 'Free to call, day and night', 'Say clearly where you are'],
  },
  {
    title: 'Keep an emergency kit',
    glyph: 'bag-personal',
    colour: '#ef6c00',
    tint: '#fff3e0',
    extras: ['water', 'food-apple', 'pill', 'flashlight', 'battery-charging', 'file-document'],
    lines: ['Drinking water, dry food and medicines', 'A torch, spare batteries and a power bank', 'Copies of important documents'],
  },
  {
    title: 'Follow official alerts',
    glyph: 'bullhorn',
    colour: BLUE,
    tint: '#e3f2fd',
    lines: ['Trust warnings from government sources', 'Do not forward rumours', 'Act on warnings without delay'],
  },
  {
    title: 'Know your nearest shelter',
    glyph: 'home-group',
    colour: '#2e7d32',
    tint: '#e8f5e9',
    lines: ['Find out where it is before a disaster', 'Plan the way there with your family', 'Leave early when told to evacuate'],
  },
  {
    title: 'Help the elderly and children',
    glyph: 'human-cane',
    second: 'human-male-child',
    colour: '#6a1b9a',
    tint: '#f3e5f5',
    lines: ['Check on neighbours who live alone', 'Help them reach safety first', 'Keep their medicines and aids ready'],
  },
];

function poster({ title, glyph: main, second, extras, colour, tint, lines }) {
  const parts = [
    `<rect width="${POSTER_W}" height="${POSTER_H}" fill="${tint}"/>`,
    `<rect width="${POSTER_W}" height="130" fill="${colour}"/>`,
    text(title, POSTER_W / 2, 84, 52, '#ffffff', { weight: 'bold' }),
    `<circle cx="${POSTER_W / 2}" cy="330" r="160" fill="#ffffff" stroke="${colour}" stroke-width="8"/>`,
  ];
  if (second) {
    parts.push(icon(main, POSTER_W / 2 - 175, 195, 220, colour));
    parts.push(icon(second, POSTER_W / 2 - 10, 250, 170, colour));
  } else {
    parts.push(icon(main, POSTER_W / 2 - 115, 215, 230, colour));
  }
  if (extras) {
    // The kit's contents in two columns beside the bag.
    extras.forEach((name, i) => {
      const cx = i < 3 ? 130 : POSTER_W - 130;
      const cy = 220 + (i % 3) * 110;
      parts.push(`<circle cx="${cx}" cy="${cy}" r="46" fill="#ffffff" stroke="${colour}" stroke-width="4"/>`);
      parts.push(icon(name, cx - 30, cy - 30, 60, colour));
    });
  }
  lines.forEach((line, i) => parts.push(text(line, POSTER_W / 2, 565 + i * 56, 38, '#212121')));
  parts.push(`<rect y="${POSTER_H - 60}" width="${POSTER_W}" height="60" fill="${colour}"/>`);
  parts.push(text('Stay alert. Stay safe.', POSTER_W / 2, POSTER_H - 19, 30, '#ffffff', { weight: 'bold' }));
  return svg(POSTER_W, POSTER_H, parts);
}

async function writeJpeg(name, source) {
  let Jimp;
  try {
    Jimp = require('jimp-compact');
  } catch {
    fail('jimp-compact is missing (it comes with expo-asset); cannot write JPEG');
  }
  const picture = await Jimp.read(render(source).asPng());
  writeFileSync(join(OUT_DIR, name), await picture.quality(88).getBufferAsync(Jimp.MIME_JPEG));
  return name;
}

// ---- the earthquake picture: a house shaking over a seismograph line, as an animated GIF ----

const QUAKE = 120;
const QUAKE_OFFSETS = [0, -6, 6, -5, 5, -3, 3, 0];

function quakeFrame(dx) {
  const wave = [];
  let x = 6;
  const amplitude = Math.abs(dx) + 2;
  wave.push(`M ${x} 108`);
  for (let i = 0; i < 17; i += 1) {
    x += 6;
    wave.push(`L ${x} ${108 + (i % 2 === 0 ? -amplitude : amplitude)}`);
  }
  wave.push(`L 114 108`);
  return svg(QUAKE, QUAKE, [
    `<g transform="translate(${dx} 0) rotate(${dx / 2} 60 60)">`,
    icon('home-variant', 14, 4, 92, '#b23a1d'),
    `<path d="M82 34 L75 50 L84 60 L77 78" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
    `</g>`,
    `<path d="${wave.join(' ')}" fill="none" stroke="#5d4037" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`,
  ]);
}

// Pixels are set on white where they are partly covered and left transparent where not: the
// picture sits on white tiles, and GIF has only on-or-off transparency.
function toIndexed(frames) {
  const counts = new Map();
  const rgbFrames = frames.map((rgba) => {
    const out = new Int32Array(rgba.length / 4);
    for (let p = 0; p < out.length; p += 1) {
      const a = rgba[p * 4 + 3] / 255;
      if (a === 0) {
        out[p] = -1;
        continue;
      }
      // resvg's pixels are premultiplied.
      const r = Math.round(rgba[p * 4] + 255 * (1 - a));
      const g = Math.round(rgba[p * 4 + 1] + 255 * (1 - a));
      const b = Math.round(rgba[p * 4 + 2] + 255 * (1 - a));
      const colour = (Math.min(r, 255) << 16) | (Math.min(g, 255) << 8) | Math.min(b, 255);
      out[p] = colour;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    return out;
  });
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map(([c]) => c);
  const lookup = new Map(palette.map((c, i) => [c, i + 1]));
  const nearest = (colour) => {
    if (lookup.has(colour)) return lookup.get(colour);
    let best = 1;
    let bestDistance = Infinity;
    palette.forEach((c, i) => {
      const d = ((c >> 16) - (colour >> 16)) ** 2 + (((c >> 8) & 255) - ((colour >> 8) & 255)) ** 2 + ((c & 255) - (colour & 255)) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i + 1;
      }
    });
    lookup.set(colour, best);
    return best;
  };
  const indexed = rgbFrames.map((frame) => Uint8Array.from(frame, (c) => (c < 0 ? 0 : nearest(c))));
  return { palette: [0xffffff, ...palette], indexed };
}

// GIF's variable-width LZW with 8-bit pixels: codes grow to 12 bits, then the table starts over.
function lzw(indices) {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const pixel = indices[i];
    const key = (prefix << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function gif(width, height, palette, frames, delays) {
  const out = [];
  const word = (n) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf7, 0, 0); // global table of 256 colours
  for (let i = 0; i < 256; i += 1) {
    const c = palette[i] ?? 0;
    out.push((c >> 16) & 255, (c >> 8) & 255, c & 255);
  }
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0); // loop for ever
  frames.forEach((indices, f) => {
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1); // clear to background, index 0 transparent
    word(delays[f]);
    out.push(0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    out.push(8);
    const data = lzw(indices);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}

function writeQuakeGif(name) {
  const frames = QUAKE_OFFSETS.map((dx) => render(quakeFrame(dx)).pixels);
  const { palette, indexed } = toIndexed(frames);
  // A short tremor, then a still pause before the next one.
  const delays = QUAKE_OFFSETS.map((_, i) => (i === QUAKE_OFFSETS.length - 1 ? 90 : 7));
  writeFileSync(join(OUT_DIR, name), gif(QUAKE, QUAKE, palette, indexed, delays));
  return name;
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const written = [
    writePng('satellite.png', satellite()),
    writePng('guide.png', guide()),
    writePng('share.png', share()),
    writePng('play_button.png', playButton()),
    writePng('all_india_map_crop.png', alertsSlide()),
    writePng('all_india_weather.png', weatherSlide()),
    writePng('state_imd_forecast.png', forecastSlide()),
    writeQuakeGif('earthquake.gif'),
  ];
  for (const [i, data] of POSTERS.entries()) written.push(await writeJpeg(`infographics${i + 1}.jpg`, poster(data)));
  console.log(`home-artwork: wrote ${written.length} pictures to ${OUT_DIR}`);
}

main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
