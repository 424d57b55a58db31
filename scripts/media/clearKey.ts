/**
 * Encrypts a clear fragmented-MP4 DASH stream with the common encryption scheme "cenc"
 * (AES-128-CTR) for ClearKey playback in the browser. ffmpeg's own encryption writes sample
 * information that Chromium will not read in fragmented output, so the boxes are written here:
 * the init segment's sample entry becomes `encv`/`enca` with its protection scheme, each fragment
 * gets a `senc` box (8-byte IVs; in video each NAL unit's length and header stay clear), and the
 * manifest names the key and the ClearKey system.
 */
import { createCipheriv, createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ContentKey {
  /** 16 bytes. */
  keyId: Buffer;
  /** 16 bytes. */
  key: Buffer;
}

const CLEARKEY_SYSTEM = 'e2719d58-a985-b3c9-781a-b030af78d30e';
/** The common PSSH system: the key ids alone, which the browser's ClearKey module reads. */
const COMMON_SYSTEM = Buffer.from('1077efecc0b24d02ace33c1e52e2fb4b', 'hex');
const IV_SIZE = 8;
const NAL_LENGTH_SIZE = 4;

interface Box {
  type: string;
  start: number;
  size: number;
  headerSize: number;
}

function boxesIn(data: Buffer, start: number, end: number): Box[] {
  const boxes: Box[] = [];
  let offset = start;
  while (offset + 8 <= end) {
    let size = data.readUInt32BE(offset);
    let headerSize = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(offset + 8));
      headerSize = 16;
    } else if (size === 0) {
      size = end - offset;
    }
    if (size < headerSize || offset + size > end) throw new Error(`malformed box at ${offset}`);
    boxes.push({ type: data.toString('latin1', offset + 4, offset + 8), start: offset, size, headerSize });
    offset += size;
  }
  return boxes;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

/** Rebuilds a container with its children replaced by what `rewrite` returns for each. */
function rewriteContainer(data: Buffer, container: Box, bodyOffset: number, rewrite: (child: Box) => Buffer): Buffer {
  const prefix = data.subarray(container.start + 8, container.start + bodyOffset);
  const children = boxesIn(data, container.start + bodyOffset, container.start + container.size).map(rewrite);
  return box(container.type, prefix, ...children);
}

const raw = (data: Buffer, child: Box) => data.subarray(child.start, child.start + child.size);

function protectionScheme(originalFormat: string, keyId: Buffer): Buffer {
  const scheme = Buffer.alloc(8);
  scheme.write('cenc', 0, 'latin1');
  scheme.writeUInt32BE(0x00010000, 4);
  const tenc = Buffer.concat([Buffer.from([0, 0, 1, IV_SIZE]), keyId]);
  return box('sinf', box('frma', Buffer.from(originalFormat, 'latin1')), fullBox('schm', 0, 0, scheme), box('schi', fullBox('tenc', 0, 0, tenc)));
}

function pssh(keyId: Buffer): Buffer {
  const count = Buffer.alloc(4);
  count.writeUInt32BE(1, 0);
  return fullBox('pssh', 1, 0, COMMON_SYSTEM, count, keyId, Buffer.alloc(4));
}

/** The sample entries this step knows how to protect. */
const PROTECTABLE = new Set(['avc1', 'mp4a']);

/** The init segment with its sample entry marked as protected, and whether it is video. */
export function encryptInit(data: Buffer, { keyId }: ContentKey): { data: Buffer; video: boolean } {
  let video = false;
  const containers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);
  const rewrite = (child: Box): Buffer => {
    if (containers.has(child.type)) return rewriteContainer(data, child, 8, rewrite);
    if (child.type === 'stsd') {
      return rewriteContainer(data, child, 16, (entry) => {
        if (!PROTECTABLE.has(entry.type)) throw new Error(`cannot protect a "${entry.type}" sample entry`);
        video = entry.type === 'avc1';
        return box(video ? 'encv' : 'enca', data.subarray(entry.start + 8, entry.start + entry.size), protectionScheme(entry.type, keyId));
      });
    }
    return raw(data, child);
  };
  const out = boxesIn(data, 0, data.length).map((top) => {
    if (top.type !== 'moov') return raw(data, top);
    const moov = rewrite(top);
    // The key id travels in the init segment too, for players that look there first.
    return box('moov', moov.subarray(8), pssh(keyId));
  });
  return { data: Buffer.concat(out), video };
}

interface Fragment {
  moof: Box;
  sampleSizes: number[];
  dataOffset: number;
  trunOffsetField: number;
}

function readFragment(data: Buffer, moof: Box): Fragment {
  const traf = boxesIn(data, moof.start + 8, moof.start + moof.size).find((child) => child.type === 'traf');
  if (!traf) throw new Error('fragment without traf');
  const children = boxesIn(data, traf.start + 8, traf.start + traf.size);
  const tfhd = children.find((child) => child.type === 'tfhd');
  const trun = children.find((child) => child.type === 'trun');
  if (!tfhd || !trun) throw new Error('fragment without tfhd or trun');
  const tfhdFlags = data.readUInt32BE(tfhd.start + 8) & 0xffffff;
  if (tfhdFlags & 0x01) throw new Error('explicit base data offsets are not handled');
  let field = tfhd.start + 16;
  if (tfhdFlags & 0x02) field += 4;
  if (tfhdFlags & 0x08) field += 4;
  const defaultSize = tfhdFlags & 0x10 ? data.readUInt32BE(field) : 0;
  const trunFlags = data.readUInt32BE(trun.start + 8) & 0xffffff;
  const count = data.readUInt32BE(trun.start + 12);
  if (!(trunFlags & 0x01)) throw new Error('fragment without a data offset');
  const trunOffsetField = trun.start + 16;
  const dataOffset = data.readInt32BE(trunOffsetField);
  let entry = trunOffsetField + 4 + (trunFlags & 0x04 ? 4 : 0);
  const sampleSizes: number[] = [];
  for (let index = 0; index < count; index += 1) {
    if (trunFlags & 0x100) entry += 4;
    sampleSizes.push(trunFlags & 0x200 ? data.readUInt32BE(entry) : defaultSize);
    if (trunFlags & 0x200) entry += 4;
    if (trunFlags & 0x400) entry += 4;
    if (trunFlags & 0x800) entry += 4;
  }
  return { moof, sampleSizes, dataOffset, trunOffsetField };
}

/** Clear and protected byte counts of a video sample: each NAL unit's length and header stay clear. */
function videoSubsamples(sample: Buffer): [number, number][] {
  const ranges: [number, number][] = [];
  let offset = 0;
  while (offset + NAL_LENGTH_SIZE <= sample.length) {
    const nalSize = sample.readUInt32BE(offset);
    const clear = NAL_LENGTH_SIZE + Math.min(1, nalSize);
    ranges.push([clear, nalSize - Math.min(1, nalSize)]);
    offset += NAL_LENGTH_SIZE + nalSize;
  }
  if (offset !== sample.length) throw new Error('video sample does not end on a NAL unit');
  return ranges;
}

/** Encrypts a sample in place: the protected ranges form one counter-mode stream. */
function encryptSample(sample: Buffer, ranges: [number, number][], key: Buffer, iv: Buffer): void {
  const cipher = createCipheriv('aes-128-ctr', key, Buffer.concat([iv, Buffer.alloc(16 - IV_SIZE)]));
  let offset = 0;
  for (const [clear, protectedBytes] of ranges) {
    offset += clear;
    const part = sample.subarray(offset, offset + protectedBytes);
    cipher.update(part).copy(part);
    offset += protectedBytes;
  }
}

/** A media segment with every sample encrypted and its sample encryption box added. */
export function encryptSegment(data: Buffer, { key }: ContentKey, video: boolean, segmentIndex: number): Buffer {
  const out = Buffer.from(data);
  const top = boxesIn(out, 0, out.length);
  const fragments = top.filter((entry) => entry.type === 'moof').map((moof) => readFragment(out, moof));
  const added = new Map<number, Buffer>();
  fragments.forEach((fragment, fragmentIndex) => {
    let offset = fragment.moof.start + fragment.dataOffset;
    const records: Buffer[] = [];
    fragment.sampleSizes.forEach((size, sampleIndex) => {
      const sample = out.subarray(offset, offset + size);
      const iv = createHash('sha256').update(`${segmentIndex}:${fragmentIndex}:${sampleIndex}`).digest().subarray(0, IV_SIZE);
      const ranges = video ? videoSubsamples(sample) : [[0, size] as [number, number]];
      encryptSample(sample, ranges, key, iv);
      if (video) {
        const entries = Buffer.alloc(2 + ranges.length * 6);
        entries.writeUInt16BE(ranges.length, 0);
        ranges.forEach(([clear, protectedBytes], index) => {
          entries.writeUInt16BE(clear, 2 + index * 6);
          entries.writeUInt32BE(protectedBytes, 4 + index * 6);
        });
        records.push(iv, entries);
      } else {
        records.push(iv);
      }
      offset += size;
    });
    const count = Buffer.alloc(4);
    count.writeUInt32BE(fragment.sampleSizes.length, 0);
    added.set(fragment.moof.start, fullBox('senc', 0, video ? 0x02 : 0, count, ...records));
    // The samples move down by the size of the new box.
    out.writeInt32BE(fragment.dataOffset + added.get(fragment.moof.start)!.length, fragment.trunOffsetField);
  });
  const growth = [...added.values()].reduce((sum, extra) => sum + extra.length, 0);
  const pieces = top.map((entry) => {
    if (entry.type === 'sidx') return resizedIndex(out, entry, growth);
    if (entry.type !== 'moof') return raw(out, entry);
    return rewriteContainer(out, entry, 8, (child) =>
      child.type === 'traf' ? box('traf', out.subarray(child.start + 8, child.start + child.size), added.get(entry.start)!) : raw(out, child),
    );
  });
  return Buffer.concat(pieces);
}

/** A segment index whose one reference grows with the segment. */
function resizedIndex(data: Buffer, sidx: Box, growth: number): Buffer {
  const copy = Buffer.from(raw(data, sidx));
  const version = copy.readUInt8(8);
  const references = 8 + 4 + 8 + (version === 0 ? 8 : 16) + 2;
  if (copy.readUInt16BE(references) !== 1) throw new Error('a segment index of several references is not handled');
  const sizeField = references + 2;
  const word = copy.readUInt32BE(sizeField);
  copy.writeUInt32BE(((word & 0x80000000) | ((word & 0x7fffffff) + growth)) >>> 0, sizeField);
  return copy;
}

const uuidOf = (id: Buffer) => {
  const hex = id.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** The manifest with the key's protection on every adaptation set. */
export function protectManifest(mpd: string, { keyId }: ContentKey): string {
  const protection =
    `\n\t\t\t<ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${uuidOf(keyId)}" />` +
    `\n\t\t\t<ContentProtection schemeIdUri="urn:uuid:${CLEARKEY_SYSTEM}" value="ClearKey1.0" />`;
  return mpd
    .replace('<MPD ', '<MPD xmlns:cenc="urn:mpeg:cenc:2013" ')
    .replace(/(<AdaptationSet[^>]*>)/g, `$1${protection}`);
}

/** Writes the encrypted copy of the clear DASH folder `from` into `to`. */
export function encryptDashFolder(from: string, to: string, contentKey: ContentKey): void {
  fs.mkdirSync(to, { recursive: true });
  const names = fs.readdirSync(from);
  const videoStreams = new Map<string, boolean>();
  for (const name of names.filter((file) => file.startsWith('init-'))) {
    const { data, video } = encryptInit(fs.readFileSync(path.join(from, name)), contentKey);
    videoStreams.set(name.replace(/^init-(.*)\.m4s$/, '$1'), video);
    fs.writeFileSync(path.join(to, name), data);
  }
  names.forEach((name, index) => {
    const chunk = /^chunk-(.*)-\d+\.m4s$/.exec(name);
    if (chunk) {
      const video = videoStreams.get(chunk[1]);
      if (video === undefined) throw new Error(`no init segment for ${name}`);
      fs.writeFileSync(path.join(to, name), encryptSegment(fs.readFileSync(path.join(from, name)), contentKey, video, index));
    } else if (name.endsWith('.mpd')) {
      fs.writeFileSync(path.join(to, name), protectManifest(fs.readFileSync(path.join(from, name), 'utf8'), contentKey));
    }
  });
}
