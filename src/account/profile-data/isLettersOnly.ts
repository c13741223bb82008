import { NAME_BLANKS } from './notOnlyWhitespace';

// The phone's engine knows the letters and marks of Unicode 15.1. These are the ones that
// Unicode 16.0 and 17.0 added, so that names in the newer scripts pass there too; elsewhere
// they are already inside \p{L} and \p{M}.
const NEWER_LETTERS_AND_MARKS = [
  '\u{88F}\u{897}\u{C5C}\u{CDC}\u{1ACF}-\u{1ADD}\u{1AE0}-\u{1AEB}\u{1C89}-\u{1C8A}',
  '\u{A7CB}-\u{A7CF}\u{A7D2}\u{A7D4}\u{A7DA}-\u{A7DC}\u{A7F1}\u{105C0}-\u{105F3}',
  '\u{10940}-\u{10959}\u{10D4A}-\u{10D65}\u{10D69}-\u{10D6D}\u{10D6F}-\u{10D85}',
  '\u{10EC2}-\u{10EC7}\u{10EFA}-\u{10EFC}\u{11380}-\u{11389}\u{1138B}\u{1138E}',
  '\u{11390}-\u{113B5}\u{113B7}-\u{113C0}\u{113C2}\u{113C5}\u{113C7}-\u{113CA}',
  '\u{113CC}-\u{113D3}\u{113E1}-\u{113E2}\u{11B60}-\u{11B67}\u{11BC0}-\u{11BE0}',
  '\u{11DB0}-\u{11DDB}\u{11F5A}\u{13460}-\u{143FA}\u{16100}-\u{1612F}',
  '\u{16D40}-\u{16D6C}\u{16EA0}-\u{16EB8}\u{16EBB}-\u{16ED3}\u{16FF2}-\u{16FF3}',
  '\u{187F8}-\u{187FF}\u{18CFF}\u{18D09}-\u{18D1E}\u{18D80}-\u{18DF2}',
  '\u{1E5D0}-\u{1E5F0}\u{1E6C0}-\u{1E6DE}\u{1E6E0}-\u{1E6F5}\u{1E6FE}-\u{1E6FF}',
  '\u{2B73A}-\u{2B73F}\u{2CEA2}-\u{2CEAD}\u{323B0}-\u{33479}',
].join('');

// Letters, marks (combining accents, vowel signs), blanks and the hyphen-minus; with the u
// flag a surrogate pair is one character and a lone surrogate matches nothing.
const NAME_PATTERN = new RegExp(`^[\\p{L}\\p{M}${NEWER_LETTERS_AND_MARKS}${NAME_BLANKS}-]+$`, 'u');

/** True when `text` is one or more letters, marks, blanks and hyphens, and nothing else. */
export const isLettersOnly = (text: string): boolean => NAME_PATTERN.test(text);
