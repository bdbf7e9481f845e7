/** A random UUID version 4 text ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx"). */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  // Without a platform random source, Math.random fills the bytes.
  if (crypto && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  const hex = Array.from(bytes, (byte, i) => {
    // Bytes 6 and 8 carry the version and variant bits: 0xff becomes 0x4f and 0xbf.
    const value = i === 6 ? (byte & 0x0f) | 0x40 : i === 8 ? (byte & 0x3f) | 0x80 : byte;
    // Padding keeps two digits per byte, which the slices below count on.
    return value.toString(16).padStart(2, '0');
  }).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
