/**
 * SHA-1 and HMAC-SHA1 (RFC 3174, RFC 2104) in plain code: request signing stays synchronous and works
 * where Web Crypto is absent (pages served over plain http on a LAN address have no `crypto.subtle`).
 */

const blockSize = 64;

/**
 * Padding takes at least 9 bytes, one for 0x80 and eight for the length: a 55-byte message fills
 * one 64-byte block exactly, a 56-byte one needs two.
 */
export function sha1(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Message, a 1 bit, zeros up to 56 mod 64, then the 64-bit big-endian bit length.
  const padded = new Uint8Array(Math.ceil((message.length + 9) / blockSize) * blockSize);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  // Bitwise operators see only 32 bits, so the upper half of the length comes from a division and
  // the lower half from `>>> 0`.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 2 ** 32));
  view.setUint32(padded.length - 4, bitLength >>> 0);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);
  for (let offset = 0; offset < padded.length; offset += blockSize) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(offset + i * 4);
    for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3]! ^ w[i - 8]! ^ w[i - 14]! ^ w[i - 16]!, 1);
    let [a, b, c, d, e] = h as [number, number, number, number, number];
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) [f, k] = [(b & c) | (~b & d), 0x5a827999];
      else if (i < 40) [f, k] = [b ^ c ^ d, 0x6ed9eba1];
      else if (i < 60) [f, k] = [(b & c) | (b & d) | (c & d), 0x8f1bbcdc];
      else [f, k] = [b ^ c ^ d, 0xca62c1d6];
      // The five terms add up to less than 2^35, which a number holds exactly, so one reduction to
      // 32 bits at the end is enough.
      const next = (rotl(a, 5) + f + e + k + w[i]!) >>> 0;
      // The right side is built from the old values before anything is assigned.
      [e, d, c, b, a] = [d, c, rotl(b, 30), a, next];
    }
    h[0] = (h[0]! + a) >>> 0;
    h[1] = (h[1]! + b) >>> 0;
    h[2] = (h[2]! + c) >>> 0;
    h[3] = (h[3]! + d) >>> 0;
    h[4] = (h[4]! + e) >>> 0;
  }
  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  h.forEach((word, i) => out.setUint32(i * 4, word));
  return digest;
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  const block = new Uint8Array(blockSize);
  // A key over 64 bytes is replaced by its 20-byte digest; a shorter one is filled up by the zeros
  // already in `block`.
  block.set(key.length > blockSize ? sha1(key) : key);
  const inner = new Uint8Array(blockSize + message.length);
  const outer = new Uint8Array(blockSize + 20);
  for (let i = 0; i < blockSize; i++) {
    inner[i] = block[i]! ^ 0x36;
    outer[i] = block[i]! ^ 0x5c;
  }
  inner.set(message, blockSize);
  outer.set(sha1(inner), blockSize);
  return sha1(outer);
}

function rotl(x: number, n: number): number {
  // `<<` yields a signed number; `>>> 0` makes it unsigned again, so rotating 0x80000000 by 1
  // gives 1.
  return ((x << n) | (x >>> (32 - n))) >>> 0;
}
