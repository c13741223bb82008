const TEN_DIGIT_WEIGHTS = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const ELEVENTH_DIGIT_WEIGHTS = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const TWELFTH_DIGIT_WEIGHTS = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

// The digit that the weighted sum of the leading digits gives; a remainder of 10 counts as 0.
const checkDigit = (digits: readonly number[], weights: readonly number[]): number =>
  (weights.reduce((sum, weight, index) => sum + weight * (digits[index] ?? 0), 0) % 11) % 10;

/**
 * True when `text` is empty or a 10- or 12-digit taxpayer number whose check digits are right;
 * any other length fails.
 */
export const innCheckSum = (text: string): boolean => {
  if (text === '') return true;
  if (!/^[0-9]+$/.test(text)) return false;
  const digits = Array.from(text, Number);
  if (digits.length === 10) return checkDigit(digits, TEN_DIGIT_WEIGHTS) === digits[9];
  if (digits.length === 12) {
    return (
      checkDigit(digits, ELEVENTH_DIGIT_WEIGHTS) === digits[10] &&
      checkDigit(digits, TWELFTH_DIGIT_WEIGHTS) === digits[11]
    );
  }
  return false;
};
