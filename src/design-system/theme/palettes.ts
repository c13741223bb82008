/** Steps of every colour scale, from the lightest (50) to the darkest (1000). */
export const PALETTE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000] as const;

/**
 * The union of the literal step numbers, taken from the list, so a step added there becomes
 * required in every palette.
 */
export type PaletteStep = (typeof PALETTE_STEPS)[number];

/**
 * Every step must be present, so a lookup by PaletteStep needs no check for undefined. Readonly is
 * enforced by the type checker only; the objects are not frozen.
 */
export type Palette = Readonly<Record<PaletteStep, string>>;

/**
 * A name added here makes the palettes record below incomplete until its colours are supplied.
 */
export type PaletteName =
  'green' | 'orange' | 'cyan' | 'pink' | 'info' | 'warning' | 'danger' | 'help' | 'gray';

/**
 * Other modules hold references to these objects, so a colour changed here reaches all the tokens
 * built from it. Alpha variants written as separate rgba numbers do not follow. The numeric keys
 * are strings at run time, so palette[500] and palette['500'] read the same entry.
 */
export const palettes: Readonly<Record<PaletteName, Palette>> = {
  green: {
    50: '#fafffb',
    100: '#f0fff3',
    200: '#d4fedc',
    300: '#aafbb7',
    400: '#77f48a',
    500: '#44e858',
    600: '#1dc831',
    700: '#168322',
    800: '#12611b',
    900: '#0e4514',
    1000: '#0c3b11',
  },
  orange: {
    50: '#fffbfa',
    100: '#fff3f0',
    200: '#ffddd5',
    300: '#ffbca9',
    400: '#ff9273',
    500: '#fe6434',
    600: '#d53f0b',
    700: '#a83107',
    800: '#752506',
    900: '#561c05',
    1000: '#4b1905',
  },
  cyan: {
    50: '#e0f7fa',
    100: '#b2ebf2',
    200: '#7ee0ed',
    300: '#4cd9eb',
    400: '#4dd0e1',
    500: '#00c7e0',
    600: '#00b7cc',
    700: '#0094a3',
    800: '#007985',
    900: '#006064',
    1000: '#004042',
  },
  pink: {
    50: '#fffafc',
    100: '#fff0f6',
    200: '#ffd6e7',
    300: '#ffadd2',
    400: '#ff85c0',
    500: '#f759ab',
    600: '#eb2f96',
    700: '#c41d7f',
    800: '#9e1068',
    900: '#780650',
    1000: '#520339',
  },
  info: {
    50: '#fafdff',
    100: '#f0f9ff',
    200: '#d4ecfe',
    300: '#aad7fb',
    400: '#77baf4',
    500: '#4496e8',
    600: '#1e76cd',
    700: '#18538d',
    800: '#123a61',
    900: '#0e2a45',
    1000: '#0c243b',
  },
  warning: {
    50: '#fffdfa',
    100: '#fff9f0',
    200: '#ffeed4',
    300: '#fddeaa',
    400: '#facb75',
    500: '#f5b83d',
    600: '#dc9710',
    700: '#9d6d0e',
    800: '#6d4c0b',
    900: '#4f3709',
    1000: '#453008',
  },
  danger: {
    50: '#fffafa',
    100: '#fff0f0',
    200: '#fed4d4',
    300: '#fbacaa',
    400: '#f47f77',
    500: '#e85244',
    600: '#db3424',
    700: '#8d2218',
    800: '#611912',
    900: '#45120e',
    1000: '#3b100c',
  },
  help: {
    50: '#fcfaff',
    100: '#f6f0ff',
    200: '#e5d4fe',
    300: '#cbaafb',
    400: '#b284f5',
    500: '#a265ec',
    600: '#9457ea',
    700: '#48188d',
    800: '#321261',
    900: '#240e45',
    1000: '#1f0c3b',
  },
  gray: {
    50: '#fafafa',
    100: '#f0f0f1',
    200: '#e2e2e4',
    300: '#cecfd2',
    400: '#a2a5a9',
    500: '#85888e',
    600: '#6d7076',
    700: '#56595f',
    800: '#404348',
    900: '#2b2e33',
    1000: '#181a1f',
  },
};

/** The palette turned end over end around step 500, as the dark token table uses it. */
export const mirrorPalette = (palette: Palette): Palette => {
  // The copy leaves the shared palette untouched, and gives the writable record a value for every
  // step from the start.
  const mirrored: Record<PaletteStep, string> = { ...palette };
  // With 11 steps, index 0 pairs with index 10 and index 3 with index 7, so 50 swaps with 1000 and
  // 300 with 700. Step 500 at index 5 is its own opposite. For gray, step 50 becomes #181a1f and
  // step 1000 becomes #fafafa.
  PALETTE_STEPS.forEach((step, index) => {
    // The pairing goes by position in the list, not by arithmetic on the step numbers, because the
    // steps are not evenly spaced: 50 to 100 is a shorter stride than the rest.
    const opposite = PALETTE_STEPS[PALETTE_STEPS.length - 1 - index];
    // Reads from the original palette, not from the copy. By the second half of the loop the
    // copy's light steps are already overwritten, so reading it would leave the dark steps
    // unchanged. The check satisfies the type of an indexed read; the index stays between 0 and 10
    // here.
    if (opposite !== undefined) mirrored[step] = palette[opposite];
  });
  // Mirroring the result again gives back the original colours.
  return mirrored;
};

/** A record keyed by a prefix and a step, one entry per step. */
export const scaleRecord = <Prefix extends string, Step extends string | number, Value>(
  prefix: Prefix,
  steps: readonly Step[],
  value: (step: Step) => Value,
): Record<`${Prefix}${Step}`, Value> =>
  Object.fromEntries(steps.map((step) => [`${prefix}${step}`, value(step)])) as Record<
    `${Prefix}${Step}`,
    Value
  >;

/** Every step of a palette under the given key prefix ("primary-" gives "primary-50" and on). */
export const paletteRecord = <Prefix extends string>(
  prefix: Prefix,
  palette: Palette,
): Record<`${Prefix}${PaletteStep}`, string> =>
  scaleRecord(prefix, PALETTE_STEPS, (step) => palette[step]);

/** A colour text of the toolkit's rgba syntax with the alpha written to four decimals. */
export const rgba = (red: number, green: number, blue: number, alpha: number): string =>
  `rgba(${red}, ${green}, ${blue}, ${alpha.toFixed(4)})`;
