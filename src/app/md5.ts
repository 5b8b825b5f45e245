import SparkMD5 from 'spark-md5';

const utf8 = new TextEncoder();

/**
 * The MD5 digest of a text's UTF-8 bytes, as 32 lowercase hex digits. A lone surrogate counts as
 * U+FFFD, as every UTF-8 encoder writes it, so no text makes the digest fail.
 */
export function md5(text: string): string {
  const bytes = utf8.encode(text);
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return SparkMD5.ArrayBuffer.hash(buffer as ArrayBuffer);
}
