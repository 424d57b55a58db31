#!/usr/bin/env node
// Draws the channel's launch background, launch logo and logo as PNG files.
// Usage: node scripts/make-artwork.mjs channels/velmo/assets
import fs from 'node:fs';
import path from 'node:path';

import { COLOUR_TYPE, pngFile } from './lib/pngChunks.mjs';


function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x / width, y / height, width, height);
      const i = row + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  return pngFile(width, height, COLOUR_TYPE.rgba, raw);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const clamp = (v) => Math.max(0, Math.min(1, v));

// Distance from point p to segment ab.
function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const NAVY = [16, 24, 40];
// The channel theme's second colour (#431e75) and accent (#f04e23).
const VIOLET = [67, 30, 117];
const CORAL = [240, 78, 35];
const WHITE = [255, 255, 255];

// A rounded "V" whose right arm ends in a play triangle: the Velmo mark.
function mark(u, v, size) {
  const stroke = 0.085;
  const d = Math.min(segment(u, v, 0.2, 0.22, 0.5, 0.8), segment(u, v, 0.5, 0.8, 0.8, 0.22));
  const aa = 1.5 / size;
  const vAlpha = clamp((stroke - d) / aa + 0.5);
  // Play triangle inside the V's opening.
  const inTri = u > 0.42 && v > 0.28 && v < 0.56 && u < 0.42 + (0.14 - Math.abs(v - 0.42)) * 1.2;
  return { vAlpha, triAlpha: inTri ? 1 : 0 };
}

function logoPixel(u, v, w) {
  const radius = Math.hypot(u - 0.5, v - 0.5);
  const disc = clamp((0.48 - radius) * w + 0.5);
  // The mark sits inside the disc with a margin.
  const { vAlpha, triAlpha } = mark((u - 0.5) * 1.45 + 0.5, (v - 0.5) * 1.45 + 0.5, w / 1.45);
  const base = mix(VIOLET, CORAL, clamp(u * 0.7 + v * 0.3));
  const colour = mix(mix(base, WHITE, vAlpha), CORAL, triAlpha * 0.9);
  return [...colour, Math.round(disc * 255)];
}

function launchLogoPixel(u, v, w) {
  // The launch screen fits this image to the whole screen, so the mark keeps a wide margin.
  const { vAlpha, triAlpha } = mark((u - 0.5) * 2.6 + 0.5, (v - 0.5) * 2.6 + 0.5, w / 2.6);
  const alpha = Math.max(vAlpha, triAlpha);
  const colour = triAlpha ? CORAL : WHITE;
  return [...colour, Math.round(alpha * 255)];
}

function backgroundPixel(u, v) {
  const glow = clamp(1 - Math.hypot(u - 0.5, v - 0.35) * 1.6);
  const colour = mix(mix(NAVY, VIOLET, clamp(v * 0.9)), CORAL, glow * 0.25);
  return [...colour, 255];
}

const out = process.argv[2] ?? 'channels/velmo/assets';
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'launch-background.png'), png(540, 960, backgroundPixel));
fs.writeFileSync(path.join(out, 'launch-logo.png'), png(512, 512, launchLogoPixel));
fs.writeFileSync(path.join(out, 'logo.png'), png(256, 256, logoPixel));
console.log(`artwork written to ${out}`);
