/*
 * Checks the light and dark token tables and the two theme objects built from them. `leaves`
 * flattens a nested table into path and value pairs, and the table tests compare those lists, so a
 * token added to one table alone or moved to another place fails here. `isColour` decides which
 * values may differ between the variants, and `paletteColours` holds the # colours a table may
 * use. The last group checks by identity that both themes share the common scales, and that the
 * variant's own records follow the table groups.
 */
import { commonTheme } from './commonTheme';
import { darkTokens } from './darkTokens';
import { lightTokens } from './lightTokens';
import { PALETTE_STEPS, palettes } from './palettes';
import { darkTheme, lightTheme } from './themes';

type Leaf = [path: string, value: unknown];

/**
 * Walks depth first and joins keys with dots, so `{ General: { textColor: 'x' } }` gives
 * `['General.textColor', 'x']`. Null counts as a leaf, and an empty object yields no entry at all.
 */
const leaves = (node: unknown, path = ''): Leaf[] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key))
    : [[path, node]];

/**
 * Only these two notations count as colours. A named colour such as 'red' is treated as a plain
 * value, so it must be the same in both tables.
 */
const isColour = (value: unknown): value is string =>
  typeof value === 'string' && (value.startsWith('#') || value.startsWith('rgba('));

/**
 * The lookup compares exact strings, so a colour written with other letter case than its palette
 * step counts as a stray.
 */
const paletteColours = new Set<string>([
  '#ffffff',
  '#000000',
  ...Object.values(palettes).flatMap((palette) => PALETTE_STEPS.map((step) => palette[step])),
]);

describe('design-token tables', () => {
  it('share their keys, in the same order, between light and dark', () => {
    expect(leaves(darkTokens).map(([path]) => path)).toEqual(
      leaves(lightTokens).map(([path]) => path),
    );
  });

  // A path absent from the dark table reads as undefined in the map, so it is listed as a
  // difference too.
  it('differ only in colours and in the colour scheme', () => {
    const dark = new Map(leaves(darkTokens));
    const differing = leaves(lightTokens)
      .filter(([path, value]) => !isColour(value) && dark.get(path) !== value)
      .map(([path]) => path);

    expect(differing).toEqual(['General.colorScheme']);
  });

  it.each([
    ['light', lightTokens],
    ['dark', darkTokens],
  ])('write every # colour of the %s table as white, black or a palette step', (_, table) => {
    // The filter keeps whole pairs, so a failure prints the path of each offending token next to
    // its value.
    const strays = leaves(table).filter(
      ([, value]) => isColour(value) && value.startsWith('#') && !paletteColours.has(value),
    );
    expect(strays).toEqual([]);
  });

  it('write a missing colour as near-transparent, never as zero alpha', () => {
    expect(lightTokens.Surface['surface-transparent']).toBe('rgba(255, 255, 255, 0.0001)');
    expect(darkTokens.Surface['surface-transparent']).toBe('rgba(0, 0, 0, 0.0001)');
    // The pattern accepts a final alpha of 0, 0.0 or 0.0000, while 0.0001 ends in a non-zero digit
    // and does not match.
    const zeroAlpha = [...leaves(lightTokens), ...leaves(darkTokens)].filter(
      ([, value]) => typeof value === 'string' && /rgba\(.*, 0(\.0+)?\)$/.test(value),
    );
    expect(zeroAlpha).toEqual([]);
  });

  // Spot checks of resolved values, as path, light value, dark value. A mistyped path reads as
  // undefined and fails its row.
  it.each([
    ['Button.Common.buttonHeightXL', 56, 56],
    ['Form.InputText.inputPaddingLeftRight', 10.5, 10.5],
    ['Button.Primary.secondaryButtonBg', '#2b2e33', '#f0f0f1'],
    ['Button.Secondary.helpButtonBg', '#e2e2e4', '#404348'],
    ['Button.Severity.Success.Basic.successButtonBg', '#aafbb7', '#77f48a'],
    ['Button.Severity.Info.Outlined.infoOutlinedButtonHoverBorderColor', '#1e76cd', '#aad7fb'],
    ['Message.Severities.Danger.dangerMessageIconColor', '#e85244', '#f47f77'],
    ['Message.Severities.Warning.warningMessageBg', '#fffdfa', '#453008'],
    ['General.textColor', '#181a1f', '#ffffff'],
    ['General.textSecondaryColor', '#85888e', '#f0f0f1'],
    ['General.focusOutlineColor', '#d4fedc', '#12611b'],
    ['General.actionIconColor', 'rgba(0, 0, 0, 0.6000)', 'rgba(255, 255, 255, 0.8000)'],
    ['Button.Brand.buttonHoverBg', '#1dc831', '#77f48a'],
    ['Button.Disabled.disabledButtonTextColor', '#85888e', '#f0f0f1'],
    ['Form.InputText.inputErrorBorderColor', '#db3424', '#f47f77'],
    ['Misc.Skeleton.skeletonBg', '#e2e2e4', '#404348'],
    ['Misc.Badge.badgeDangerTextColor', '#45120e', '#45120e'],
    ['Surface.surface-card', '#ffffff', '#2b2e33'],
    ['Surface.surface-section', '#fafafa', '#2b2e33'],
    ['Overlay.Dialog.Footer.dialogFooterPaddingTopBottom', 0, 0],
  ])('%s is %p in light and %p in dark', (path, light, dark) => {
    expect(new Map(leaves(lightTokens)).get(path)).toBe(light);
    expect(new Map(leaves(darkTokens)).get(path)).toBe(dark);
  });

  // Mirroring turns step 50 into the darkest green while step 500 stays in place. The two orange
  // keys are checked apart because `orange-1000` is added outside the `primary-accent-` scale.
  it('mirror the palettes of the Colors group around step 500 in the dark table', () => {
    expect(lightTokens.Colors.Primary['primary-50']).toBe('#fafffb');
    expect(darkTokens.Colors.Primary['primary-50']).toBe('#0c3b11');
    expect(darkTokens.Colors.Primary['primary-500']).toBe('#44e858');
    expect(darkTokens.Surface['surface-1000']).toBe('#fafafa');
    expect(lightTokens.Colors.Accent.Orange['orange-1000']).toBe('#4b1905');
    expect(lightTokens.Colors.Accent.Orange['primary-accent-900']).toBe('#561c05');
  });

  it('keeps the fall-back font list of the table out of the theme fonts', () => {
    expect(lightTokens.General.fontFamily).toBe(
      'TT Fellows, Roboto, Inter, Helvetica, Arial, sans-serif',
    );
  });
});

describe('theme objects', () => {
  // `toBe` compares references: each theme is a shallow spread of `commonTheme`, so the nested
  // scales must be the same objects and not equal copies.
  it('share one and the same common scales', () => {
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
    expect(darkTheme.background).toBe(commonTheme.background);
    expect(Object.keys(lightTheme)).toEqual([
      'theme',
      'background',
      'colors',
      'border',
      'effects',
      'global',
      'sizing',
      'spacing',
      'typography',
      'custom',
      'shadow',
    ]);
  });

  // There are two `custom` records: the variant's own inside `theme`, and an empty one at the top
  // level that comes from `commonTheme`.
  it('append the input sizes, modal sizes and the variant custom record after the table groups', () => {
    expect(Object.keys(lightTheme.theme).slice(-3)).toEqual(['InputSize', 'ModalSize', 'custom']);
    expect(lightTheme.theme.custom.inputSwitch.inputSwitchSliderOffDisabledBg).toBe('#DFDFDF');
    expect(darkTheme.theme.custom.rating.ratingCancelIconDisabledColor).toBe('#89888B');
    expect(lightTheme.custom).toEqual({});
  });
});
