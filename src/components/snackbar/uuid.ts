const HEX = '0123456789abcdef';

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const { crypto } = globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } };
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    // Snackbar ids only need to be unique within one session.
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return bytes;
}

/** A random (version 4) UUID in its lower-case text form. */
export function uuidV4(): string {
  const bytes = randomBytes();
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  let text = '';
  bytes.forEach((byte, index) => {
    if (index === 4 || index === 6 || index === 8 || index === 10) {
      text += '-';
    }
    text += HEX[byte >> 4] + HEX[byte & 0x0f];
  });
  return text;
}
