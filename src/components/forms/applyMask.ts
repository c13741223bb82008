interface MaskSlot {
  kind: 'slot';
  accepts: (char: string) => boolean;
}

interface MaskLiteral {
  kind: 'literal';
  char: string;
}

type MaskToken = MaskSlot | MaskLiteral;

const isDigit = (char: string) => /^[0-9]$/.test(char);
const isLetter = (char: string) => /^\p{L}$/u.test(char);
const isAlphanumeric = (char: string) => isDigit(char) || isLetter(char);

// Inside square brackets: 0 and 9 take a digit, A and a a letter, _ and - a letter or a digit.
const SLOT_TESTS: Readonly<Record<string, (char: string) => boolean>> = {
  '0': isDigit,
  '9': isDigit,
  A: isLetter,
  a: isLetter,
  _: isAlphanumeric,
  '-': isAlphanumeric,
};

const parseMask = (mask: string): MaskToken[] => {
  const tokens: MaskToken[] = [];
  let inSlots = false;
  for (const char of mask) {
    if (!inSlots && char === '[') inSlots = true;
    else if (inSlots && char === ']') inSlots = false;
    else if (char !== '{' && char !== '}') {
      const accepts = inSlots ? SLOT_TESTS[char] : undefined;
      tokens.push(accepts === undefined ? { kind: 'literal', char } : { kind: 'slot', accepts });
    }
  }
  return tokens;
};

/**
 * Lays typed text into a mask such as "[000] [000] [00] [00]": each slot takes the next fitting
 * sign (others are dropped), literals are put in between, and what does not fit is cut off.
 * Literals after the last filled slot are added only with `autoSkip`.
 */
export const applyMask = (mask: string, text: string, autoSkip = false): string => {
  const typed = Array.from(text);
  let shown = '';
  let filledLength = 0;
  let next = 0;
  for (const token of parseMask(mask)) {
    if (token.kind === 'literal') {
      if (typed[next] === token.char) next += 1;
      if (next >= typed.length && !autoSkip) break;
      shown += token.char;
      continue;
    }
    while (next < typed.length && !token.accepts(typed[next] ?? '')) next += 1;
    const char = typed[next];
    if (char === undefined) break;
    shown += char;
    next += 1;
    filledLength = shown.length;
  }
  if (filledLength === 0) return '';
  return autoSkip ? shown : shown.slice(0, filledLength);
};
