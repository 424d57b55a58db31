#!/usr/bin/env node
// Draws the demo catalogue's pictures (posters, category pictures, slides and seekbar sprite
// sheets) as small PNG files for the stand-in platform to serve under /img/.
// Usage: node scripts/make-catalogue-images.mjs [server/public/img]
import fs from 'node:fs';
import path from 'node:path';

import { COLOUR_TYPE, pngFile } from './lib/pngChunks.mjs';


/**
 * Returns whichever neighbour lies nearest to a + b - c: with a = 10, b = 20, c = 12 the estimate
 * is 18, the distances are 8, 2 and 6, so b wins. Ties go to a, then b; a PNG decoder repeats this
 * choice, so changing the order would corrupt the picture.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// RGB, one filter per row: the one whose output has the smallest sum, which keeps files small.
function encode(canvas) {
  const { width, height, data } = canvas;
  const stride = width * 3;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it, and PNG counts that as zeros. Prediction uses the
    // unfiltered bytes of both rows, not the filtered output.
    const above = y > 0 ? data.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best;
    // Starting at Infinity means filter 0 is always taken first, so best is set for every row; on
    // a tie the lower filter number stays.
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        // Three bytes back is the same colour channel of the pixel to the left; the first pixel
        // has no left neighbour and uses 0.
        const left = i >= 3 ? row[i - 3] : 0;
        const up = above[i];
        const corner = i >= 3 ? above[i - 3] : 0;
        // The position in this list is the PNG filter number that goes into out[0], so the order
        // is fixed. The average is taken from the full sum, before any wrap to 8 bits.
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
        const value = (row[i] - predictor) & 0xff;
        out[i + 1] = value;
        // Counts the byte as a signed difference: 10 predicted as 12 is stored as 254 but scores
        // 2, since small steps either way compress well.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best);
  }
  return pngFile(width, height, COLOUR_TYPE.rgb, Buffer.concat(rows));
}

// ------------------------------------------------------------------------------- drawing

const clamp = (v) => Math.max(0, Math.min(1, v));
/**
 * Blends channel by channel, t = 0 giving a and t = 1 giving b. t is not clamped, so callers keep
 * it within 0..1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function canvasOf(width, height) {
  // Three bytes per pixel without alpha, all zero at first, so a new canvas is black.
  return { width, height, data: new Uint8Array(width * height * 3) };
}

// Paints every pixel for which `shape(u, v)` gives coverage; u and v run 0..1 across the canvas.
function paint(canvas, colour, shape) {
  const { width, height, data } = canvas;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Samples at the pixel's centre, so u and v never reach exactly 0 or 1.
      const cover = shape((x + 0.5) / width, (y + 0.5) / height, x, y);
      if (cover <= 0) continue;
      // A colour function is asked only about covered pixels; stripes relies on this to keep its
      // colour index from going negative.
      const c = typeof colour === 'function' ? colour((x + 0.5) / width, (y + 0.5) / height) : colour;
      const i = (y * width + x) * 3;
      const t = Math.min(1, cover);
      // Blends over what is already there, so a later shape hides an earlier one and partial
      // coverage softens its edge.
      data[i] = Math.round(data[i] + (c[0] - data[i]) * t);
      data[i + 1] = Math.round(data[i + 1] + (c[1] - data[i + 1]) * t);
      data[i + 2] = Math.round(data[i + 2] + (c[2] - data[i + 2]) * t);
    }
  }
}

/**
 * Turns a signed distance, in canvas widths and negative inside, into a ramp one pixel wide: the
 * outline itself gives 0.5, half a pixel inside gives 1 and half a pixel outside gives 0.
 */
const edge = (distance, canvas) => clamp(0.5 - distance * canvas.width);
const aspect = (canvas) => canvas.height / canvas.width;

/**
 * Covers the whole canvas, so it has to be a scene's first call. The lowest of the eight bands
 * uses 7/8, so the bottom colour is approached but not reached.
 */
function sky(canvas, top, bottom) {
  // Bands of flat colour instead of a smooth ramp: they compress to almost nothing.
  paint(canvas, (_u, v) => mix(top, bottom, Math.floor(v * 8) / 8), () => 1);
}
/**
 * The radius is a fraction of the width, and scaling the vertical distance by the aspect keeps
 * circles round: on 640 × 360, r = 0.1 is 64 pixels in both directions.
 */
function circle(canvas, colour, cx, cy, r) {
  const k = aspect(canvas);
  paint(canvas, colour, (u, v) => edge(Math.hypot(u - cx, (v - cy) * k) - r, canvas));
}
function rect(canvas, colour, x0, y0, x1, y1) {
  paint(canvas, colour, (u, v) => (u >= x0 && u <= x1 && v >= y0 && v <= y1 ? 1 : 0));
}
/**
 * Fills everything below a sine ridge. v grows downwards, so a positive sine lifts the ridge: base
 * 0.55 with amplitude 0.12 keeps it between 0.43 and 0.67.
 */
function hills(canvas, colour, base, amplitude, frequency, phase) {
  paint(canvas, colour, (u, v) => (v > base - amplitude * Math.sin(u * frequency + phase) ? 1 : 0));
}
function triangle(canvas, colour, ax, ay, bx, by, cx, cy) {
  // The sign tells on which side of an edge the point lies. A point is outside only when the signs
  // disagree, so corners may be given in either turning direction and points on an edge count as
  // inside.
  const sign = (px, py, x1, y1, x2, y2) => (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
  paint(canvas, colour, (u, v) => {
    const d1 = sign(u, v, ax, ay, bx, by);
    const d2 = sign(u, v, bx, by, cx, cy);
    const d3 = sign(u, v, cx, cy, ax, ay);
    const negative = d1 < 0 || d2 < 0 || d3 < 0;
    const positive = d1 > 0 || d2 > 0 || d3 > 0;
    return negative && positive ? 0 : 1;
  });
}
function stripes(canvas, colours, x0, y0, x1, y1, count) {
  // With ten stripes from 0 to 1 and two colours, u = 0.37 falls in stripe 3 and takes the second
  // colour. The modulo also keeps the index valid at u = x1, where the division gives count
  // itself.
  paint(canvas, (u) => colours[Math.floor(((u - x0) / (x1 - x0)) * count) % colours.length], (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1 ? 1 : 0,
  );
}
// The channel's small play mark in a corner, the same on every picture.
function badge(canvas) {
  circle(canvas, [255, 110, 90], 0.93, 0.12, 0.035);
  triangle(canvas, [255, 255, 255], 0.922, 0.085, 0.922, 0.155, 0.948, 0.12);
}

const WHITE = [250, 250, 245];
const NAVY = [16, 24, 40];
const CORAL = [255, 110, 90];

// One scene per theme; the posters of a theme are reused across its media items.
const SCENES = {
  football(c) {
    sky(c, [120, 180, 230], [190, 225, 245]);
    rect(c, [40, 130, 60], 0, 0.55, 1, 1);
    stripes(c, [[46, 140, 66], [40, 128, 58]], 0, 0.55, 1, 1, 10);
    rect(c, WHITE, 0.495, 0.55, 0.505, 1);
    circle(c, WHITE, 0.5, 0.78, 0.09);
    // A smaller disc in the pitch colour leaves a white ring 0.007 of the width thick, and hides
    // the halfway line inside it.
    circle(c, [46, 140, 66], 0.5, 0.78, 0.083);
    circle(c, WHITE, 0.3, 0.82, 0.035);
    circle(c, NAVY, 0.3, 0.82, 0.012);
  },
  cycling(c) {
    sky(c, [250, 200, 140], [255, 235, 200]);
    hills(c, [150, 120, 170], 0.55, 0.12, 5, 0.4);
    hills(c, [90, 70, 120], 0.7, 0.08, 7, 1.9);
    rect(c, [60, 60, 70], 0, 0.84, 1, 1);
    circle(c, NAVY, 0.4, 0.78, 0.07);
    circle(c, [250, 220, 170], 0.4, 0.78, 0.058);
    circle(c, NAVY, 0.62, 0.78, 0.07);
    circle(c, [250, 220, 170], 0.62, 0.78, 0.058);
    triangle(c, CORAL, 0.4, 0.78, 0.51, 0.62, 0.62, 0.78);
  },
  hall(c) {
    sky(c, [230, 190, 120], [210, 160, 90]);
    rect(c, [200, 140, 70], 0, 0.6, 1, 1);
    rect(c, WHITE, 0.1, 0.6, 0.9, 0.62);
    rect(c, NAVY, 0.49, 0.3, 0.51, 0.6);
    stripes(c, [WHITE, [60, 60, 80]], 0.2, 0.3, 0.8, 0.38, 24);
    circle(c, [240, 120, 40], 0.7, 0.5, 0.04);
  },
  lake(c) {
    sky(c, [255, 170, 120], [255, 220, 180]);
    circle(c, [255, 240, 200], 0.72, 0.35, 0.09);
    hills(c, [70, 90, 130], 0.55, 0.06, 4, 2);
    rect(c, [60, 110, 170], 0, 0.58, 1, 1);
    stripes(c, [[70, 125, 185], [60, 110, 170]], 0, 0.66, 1, 0.7, 6);
    triangle(c, WHITE, 0.35, 0.3, 0.35, 0.6, 0.5, 0.6);
    triangle(c, [230, 230, 220], 0.33, 0.36, 0.33, 0.6, 0.24, 0.6);
    rect(c, [120, 70, 40], 0.25, 0.6, 0.5, 0.64);
  },
  concert(c) {
    sky(c, [20, 14, 40], [50, 24, 80]);
    for (const [x, colour] of [[0.2, [255, 80, 160]], [0.5, [255, 220, 90]], [0.8, [90, 200, 255]]]) {
      // There is no transparency here, so the beam is dimmed by mixing its colour 55% towards the
      // sky's lower colour: [255, 80, 160] becomes [142, 49, 116].
      triangle(c, mix(colour, [50, 24, 80], 0.55), x, 0, x - 0.14, 0.75, x + 0.14, 0.75);
      circle(c, colour, x, 0.03, 0.03);
    }
    rect(c, [30, 20, 30], 0, 0.75, 1, 1);
    for (let i = 0; i < 14; i += 1) circle(c, [10, 8, 16], 0.04 + i * 0.07, 0.86 + (i % 2) * 0.03, 0.04);
  },
  studio(c) {
    sky(c, [40, 50, 70], [70, 80, 110]);
    for (let i = 0; i < 12; i += 1) {
      // Multiplying and taking the remainder scatters the bar heights yet gives the same picture
      // on each run: i = 1 gives 4 / 11 and a height of about 0.23.
      const h = 0.1 + (((i * 37) % 11) / 11) * 0.35;
      rect(c, i % 2 ? CORAL : [120, 220, 200], 0.08 + i * 0.05, 0.85 - h, 0.11 + i * 0.05, 0.85);
    }
    circle(c, [200, 200, 210], 0.78, 0.4, 0.07);
    rect(c, [200, 200, 210], 0.774, 0.47, 0.786, 0.78);
    rect(c, [150, 150, 160], 0.72, 0.78, 0.84, 0.8);
  },
  theatre(c) {
    sky(c, [30, 10, 10], [60, 20, 20]);
    circle(c, [250, 230, 170], 0.5, 0.62, 0.22);
    stripes(c, [[170, 20, 40], [140, 15, 30]], 0, 0, 0.28, 1, 7);
    stripes(c, [[170, 20, 40], [140, 15, 30]], 0.72, 0, 1, 1, 7);
    rect(c, [120, 10, 25], 0, 0, 1, 0.1);
    rect(c, [90, 50, 30], 0, 0.88, 1, 1);
  },
  market(c) {
    sky(c, [170, 210, 240], [220, 235, 250]);
    rect(c, [200, 190, 170], 0, 0.7, 1, 1);
    for (const [x, colours] of [[0.06, [CORAL, WHITE]], [0.38, [[60, 150, 90], WHITE]], [0.7, [[70, 110, 200], WHITE]]]) {
      stripes(c, colours, x, 0.35, x + 0.26, 0.45, 8);
      rect(c, [120, 80, 50], x + 0.01, 0.45, x + 0.02, 0.72);
      rect(c, [120, 80, 50], x + 0.24, 0.45, x + 0.25, 0.72);
      rect(c, [230, 170, 60], x + 0.03, 0.6, x + 0.23, 0.66);
    }
  },
  forest(c) {
    sky(c, [20, 30, 60], [40, 60, 100]);
    circle(c, [240, 240, 210], 0.8, 0.22, 0.06);
    for (let i = 0; i < 9; i += 1) {
      const x = 0.05 + i * 0.115;
      // The same scattering for the treetops, which stay between 0.3 and 0.48.
      const top = 0.3 + ((i * 53) % 7) * 0.03;
      triangle(c, i % 2 ? [20, 70, 50] : [30, 90, 60], x, top, x - 0.08, 0.9, x + 0.08, 0.9);
    }
    rect(c, [15, 40, 30], 0, 0.9, 1, 1);
  },
  weather(c) {
    sky(c, [90, 160, 230], [170, 210, 245]);
    circle(c, [255, 210, 80], 0.3, 0.35, 0.12);
    for (const [x, y] of [[0.55, 0.32], [0.63, 0.27], [0.71, 0.33], [0.63, 0.36]]) circle(c, WHITE, x, y, 0.075);
    hills(c, [90, 160, 90], 0.8, 0.05, 3, 0.2);
    hills(c, [60, 130, 70], 0.88, 0.04, 5, 1.1);
  },
  river(c) {
    sky(c, [200, 230, 210], [230, 245, 230]);
    rect(c, [110, 170, 90], 0, 0.4, 1, 1);
    // The river's centre line follows a sine, and its half width grows from 0.03 at v = 0.4 to
    // 0.12 at the bottom edge, so it seems to come nearer.
    paint(c, [60, 130, 200], (u, v) => (v > 0.4 && Math.abs(u - (0.5 + 0.2 * Math.sin(v * 9))) < 0.03 + (v - 0.4) * 0.15 ? 1 : 0));
    circle(c, [50, 100, 50], 0.15, 0.6, 0.06);
    circle(c, [50, 100, 50], 0.85, 0.75, 0.07);
  },
  townhall(c) {
    sky(c, [160, 190, 220], [210, 225, 240]);
    rect(c, [200, 180, 150], 0.25, 0.35, 0.75, 0.9);
    triangle(c, [150, 60, 50], 0.22, 0.36, 0.5, 0.15, 0.78, 0.36);
    circle(c, WHITE, 0.5, 0.28, 0.04);
    rect(c, NAVY, 0.498, 0.25, 0.503, 0.285);
    for (let i = 0; i < 4; i += 1) rect(c, [90, 110, 140], 0.3 + i * 0.115, 0.45, 0.36 + i * 0.115, 0.6);
    rect(c, [110, 70, 40], 0.46, 0.7, 0.54, 0.9);
    rect(c, [150, 150, 150], 0, 0.9, 1, 1);
  },
};

/**
 * The order sets the file numbers, football being poster-01, so a new theme belongs at the end.
 * Each name must be a key of SCENES.
 */
const POSTER_THEMES = [
  'football', 'cycling', 'hall', 'lake', 'concert', 'studio',
  'theatre', 'market', 'forest', 'weather', 'river', 'townhall',
];

function scene(theme, width, height, withBadge = true) {
  const canvas = canvasOf(width, height);
  SCENES[theme](canvas);
  if (withBadge) badge(canvas);
  return canvas;
}

// A seekbar sprite sheet: 5 × 5 frames of one scene with a clock hand that moves on.
function spriteSheet(theme, frameWidth, frameHeight) {
  const columns = 5;
  const sheet = canvasOf(frameWidth * columns, frameHeight * columns);
  const frame = scene(theme, frameWidth, frameHeight, false);
  for (let n = 0; n < columns * columns; n += 1) {
    // The scene is drawn once and copied for each frame; drawing on the shared frame would pile up
    // the clock hands.
    const copy = { width: frameWidth, height: frameHeight, data: Uint8Array.from(frame.data) };
    const angle = (n / (columns * columns)) * Math.PI * 2;
    circle(copy, WHITE, 0.88, 0.2, 0.07);
    paint(copy, NAVY, (u, v) => {
      const dx = u - 0.88;
      const dy = (v - 0.2) * (frameHeight / frameWidth);
      // Splits the offset from the clock's centre into a part along the hand and a part across it.
      // At angle 0 the hand points up, and it turns clockwise, 14.4 degrees a frame; its length of
      // 0.06 stays inside the 0.07 disc.
      const along = dx * Math.sin(angle) - dy * Math.cos(angle);
      const across = dx * Math.cos(angle) + dy * Math.sin(angle);
      return along > 0 && along < 0.06 && Math.abs(across) < 0.006 ? 1 : 0;
    });
    // A progress bar along the bottom, from 1/25 of the width in the first frame to the full width
    // in the last.
    rect(copy, CORAL, 0, 0.94, (n + 1) / (columns * columns), 1);
    // Frames run left to right, then down: with 128 × 72 frames, n = 7 lands in column 2 of row 1,
    // at pixel (256, 72).
    const ox = (n % columns) * frameWidth;
    const oy = Math.floor(n / columns) * frameHeight;
    for (let y = 0; y < frameHeight; y += 1) {
      const from = y * frameWidth * 3;
      // Copied line by line, because a line of the sheet is five frames wide and a frame's pixels
      // are not contiguous in it.
      sheet.data.set(copy.data.subarray(from, from + frameWidth * 3), ((oy + y) * sheet.width + ox) * 3);
    }
  }
  return sheet;
}

const out = process.argv[2] ?? 'server/public/img';
const files = [];
/**
 * Overwrites a file of the same name and records its size for the closing report.
 */
function save(folder, name, canvas) {
  const dir = path.join(out, folder);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  const bytes = encode(canvas);
  fs.writeFileSync(file, bytes);
  files.push([path.join(folder, `${name}.png`), bytes.length]);
}

POSTER_THEMES.forEach((theme, index) => {
  const name = `poster-${String(index + 1).padStart(2, '0')}`;
  save('posters', name, scene(theme, 640, 360));
  // Small pictures are drawn again rather than scaled down, so their circles keep edges one pixel
  // wide.
  save('posters', `${name}-small`, scene(theme, 320, 180));
});
for (const [name, theme] of [['category-sport', 'football'], ['category-culture', 'concert'], ['category-nature', 'forest'], ['category-originals', 'theatre']]) {
  save('categories', name, scene(theme, 640, 360));
  save('categories', `${name}-small`, scene(theme, 320, 180));
}
['football', 'market', 'concert', 'theatre', 'lake', 'river'].forEach((theme, index) => {
  // Slides are wider than posters; circles stay round, while shapes measured in v become flatter.
  save('slides', `slide-${index + 1}`, scene(theme, 960, 400));
  save('slides', `slide-${index + 1}-small`, scene(theme, 480, 200));
});
['football', 'cycling', 'lake'].forEach((theme, index) => {
  save('sprites', `sprites-${index + 1}`, spriteSheet(theme, 128, 72));
});

const total = files.reduce((sum, [, size]) => sum + size, 0);
console.log(`${files.length} pictures, ${Math.round(total / 1024)} KB in ${out}`);
// Names pictures above 30 KB (30720 bytes); this is only a notice and does not fail the run.
for (const [file, size] of files.filter(([, size]) => size > 30 * 1024)) console.log(`  large: ${file} ${size}`);
