/*
 * Runs the same checks on two implementations of one crypto interface, so that both give the same
 * digests and the same form of UUID.
 */
import type { CryptoFacility } from './types';

const doubles: [string, CryptoFacility][] = [
  [
    'the test double',
    (require('./nodeCryptoFacility') as { cryptoFacility: CryptoFacility }).cryptoFacility,
  ],
  [
    'the web preview',
    (require('./cryptoFacility.ts') as { cryptoFacility: CryptoFacility }).cryptoFacility,
  ],
];

describe.each(doubles)('crypto of %s', (_, facility) => {
  // Cyrillic letters take two bytes each in UTF-8, so the third digest also pins the text
  // encoding.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['телефон', '544c4eb6ab8f49537f323781805928fe47581cfc55a3a73d7ffb28af9cce9286'],
  ])('digests %j as lower-case hex', async (text, digest) => {
    await expect(facility.sha256Hex(text)).resolves.toBe(digest);
  });

  it('draws distinct version 4 UUIDs', () => {
    const first = facility.randomUuid();
    // The 4 is the UUID's version; 8, 9, a or b marks its variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(facility.randomUuid()).not.toBe(first);
  });
});
