/** What the app uses of the platform's cryptography. */
export interface CryptoFacility {
  /** The SHA-256 digest of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha256Hex: (text: string) => Promise<string>;
  /** A random (version 4) UUID. */
  randomUuid: () => string;
}
