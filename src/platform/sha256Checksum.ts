import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** What the request signer hands to a checksum: text, raw bytes or a view on them. */
export type ChecksumSource = string | ArrayBuffer | ArrayBufferView;

const toBytes = (data: ChecksumSource): Uint8Array => {
  if (typeof data === 'string') {
    return utf8ToBytes(data);
  }
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  return new Uint8Array(data);
};

type Hash = ReturnType<typeof sha256.create> | ReturnType<typeof hmac.create>;

/**
 * SHA-256, or HMAC-SHA-256 when made with a key, in the shape the Signature Version 4 signer takes
 * as its `sha256`. Plain JavaScript on typed arrays: it needs neither Node's `Buffer` nor WebCrypto,
 * neither of which Hermes has.
 */
export class Sha256Checksum {
  private hash: Hash;

  constructor(private readonly key?: ChecksumSource) {
    this.hash = this.create();
  }

  update(data: ChecksumSource): void {
    this.hash.update(toBytes(data));
  }

  async digest(): Promise<Uint8Array> {
    return this.hash.digest();
  }

  reset(): void {
    this.hash = this.create();
  }

  private create(): Hash {
    return this.key === undefined ? sha256.create() : hmac.create(sha256, toBytes(this.key));
  }
}
