import { base64ToBytes, bytesToBase64 } from './base64';

const IV_BYTES = 12;

/**
 * Encrypts a text with AES-GCM under a fresh random IV, bound to `context` (the storage key), so
 * a value copied under another key does not decrypt. Gives "IV.ciphertext", both base64.
 */
export async function encryptText(
  crypto: Crypto,
  key: CryptoKey,
  plain: string,
  context: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const encoder = new TextEncoder();
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
    key,
    encoder.encode(plain),
  );
  return `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`;
}

/** The text sealed by `encryptText`; throws when the key, context or text do not match. */
export async function decryptText(
  crypto: Crypto,
  key: CryptoKey,
  sealed: string,
  context: string,
): Promise<string> {
  const [iv, data, ...rest] = sealed.split('.');
  if (data === undefined || rest.length > 0) throw new Error('not an encrypted value');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: base64ToBytes(iv), additionalData: new TextEncoder().encode(context) },
    key,
    base64ToBytes(data),
  );
  return new TextDecoder().decode(plain);
}
