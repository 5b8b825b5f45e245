/** Where the secure storage's encryption key lives. */
export interface CryptoKeyHolder {
  /** The key, made on first use; rejects when the browser can keep none. */
  key(): Promise<CryptoKey>;
}
