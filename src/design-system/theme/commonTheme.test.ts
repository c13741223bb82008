/*
 * Checks the shared scales by looking up sample keys and comparing them with values written out by
 * hand. The samples cover the step arithmetic, the gaps in the step lists, the palette lookups,
 * the reversed surface step 0 and the text of alpha colours. Nothing is mocked, so an edit to a
 * palette colour or a unit in the real modules shows up here as a failed literal.
 */
import { commonTheme } from './commonTheme';

const { spacing, sizing, border, typography, background, global, colors, effects } = commonTheme;

/**
 * Takes any record and a plain string key, so one table can mix scales whose key types differ. A
 * missing key gives undefined, which the absent-step test relies on.
 */
const lookUp = (record: object, key: string): unknown =>
  Object.entries(record).find(([name]) => name === key)?.[1];

describe('common scales', () => {
  // Spacing rows are step times 3.5 (40 gives 140, 2 gives 7) and sizing rows step times 14 (60
  // gives 840). The radius and text sizes are literals in the scales, and opacity keeps its step
  // number.
  it.each([
    [spacing.Padding, 'p-40', 140],
    [spacing.Padding, 'p-4', 14],
    [spacing.Gap, 'gap-2', 7],
    [spacing.Gap, 'gap-0', 0],
    [sizing.Width, 'w-1', 14],
    [sizing.Height, 'h-60', 840],
    [border.Radius, 'rounded-full', 100],
    [border.Radius, 'rounded-md', 5.25],
    [typography.Size, 'text-sm', 12.25],
    [effects.Opacity, 'opacity-60', 60],
  ])('step %#: %s is %p', (record, key, value) => {
    expect(lookUp(record, key)).toBe(value);
  });

  // These keys fall in the gaps of the step lists: spacing goes from 12 to 14 and from 14 to 16,
  // sizing from 30 to 34 and from 34 to 45.
  it.each([
    [spacing.Padding, 'p-13'],
    [spacing.Gap, 'gap-15'],
    [sizing.Width, 'w-31'],
    [sizing.Height, 'h-40'],
  ])('has no step %#: %s', (record, key) => {
    expect(lookUp(record, key)).toBeUndefined();
  });

  it('holds 21 spacing and 36 sizing steps in each group', () => {
    // 21 is the run 0 to 12 (13 steps) plus 8 wider ones; 36 is the run 1 to 30 plus 6 wider ones.
    expect(Object.keys(spacing.Gap)).toHaveLength(21);
    expect(Object.keys(spacing.Padding)).toHaveLength(21);
    expect(Object.keys(sizing.Width)).toHaveLength(36);
    expect(Object.keys(sizing.Height)).toHaveLength(36);
  });

  it('reads palette steps through the colour scales', () => {
    // Border service colours are whole palettes indexed by the bare step, while background ones
    // use the prefixed key.
    expect(border.Color.Service['border-success'][400]).toBe('#77f48a');
    expect(background.Service['bg-success']['bg-success-1000']).toBe('#0c3b11');
    expect(background.Primary['bg-primary-1000']).toBe('#0c3b11');
    expect(background.Primary['bg-primary']).toBe('#44e858');
    expect(background.Service['bg-danger']['bg-danger-100']).toBe('#fff0f0');
    // Success text takes step 700 of green, where the other service texts take step 600.
    expect(typography.Color.Service['text-success']).toBe('#168322');
  });

  it('makes step 0 of the surface scales the darkest gray', () => {
    expect(background.Surface['bg-surface-0']).toBe('#181a1f');
    expect(border.Color.Surface['border-surface-0']).toBe('#181a1f');
    expect(typography.Color.Surface['text-surface-0']).toBe('#181a1f');
    expect(typography.Color.Surface['text-surface-50']).toBe('#fafafa');
  });

  it('writes alpha colours to four decimals', () => {
    // Trailing zeros are part of the expected text, so 0.4 has to come out as 0.4000.
    expect(global.Neutrals.White['white-40']).toBe('rgba(255, 255, 255, 0.4000)');
    expect(global.Neutrals.Black['black-60']).toBe('rgba(0, 0, 0, 0.6000)');
    expect(global.Service.Danger['danger-alpha']).toBe('rgba(219, 76, 63, 0.1000)');
    expect(global.Surface['gray-alpha']).toBe('rgba(133, 136, 142, 0.1000)');
    expect(colors.primary['primary-alpha']).toBe('rgba(68, 232, 88, 0.1000)');
    // Four decimals are the fewest that keep this alpha from being rounded to zero.
    expect(border.Color.Common['border-transparent']).toBe('rgba(255, 255, 255, 0.0001)');
  });
});
