/** Milliseconds of the height animation and of the chevron's turn. */
export const ANIMATION_DURATION = 300;
/** The line limit of the folded text. */
export const NUMBER_OF_LINES_COLLAPSED_TEXT = 2;
/** The line-limit value that means no limit. */
export const NUMBER_OF_LINES_UNLIMITED = 0;
/** Points added to the animated height so the bottom of the last shown line is not cut. */
export const CORRECTION_HEIGHT_VALUE_FOR_TEXT_TAIL = 4;
