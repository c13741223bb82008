/*
 * Runs the style hooks without rendering a button and compares the colours they return with
 * literal theme values. Hooks rendered without a wrapper give the light colours; the dark cases go
 * through a theme provider. Besides colours, the tests pin which records are empty, shared or
 * absent, since the button's layers rely on that.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeContextProvider } from '../theme';
import { useBasicButtonStyles } from './useBasicButtonStyles';
import { useDangerButtonStyles, useSeverityButtonStyles } from './useSeverityButtonStyles';

/**
 * The initial theme is fixed at "Dark", so the hook sees dark tokens from its first render.
 */
const DarkTheme = ({ children }: { children: ReactNode }) => (
  <ThemeContextProvider initialTheme="Dark">{children}</ThemeContextProvider>
);

describe('useBasicButtonStyles', () => {
  // Each row holds the variant, its resting fill, its label colour and its pressed fill. The
  // "text" fill has an alpha of 0.0001, so it is practically invisible at rest and shows #e2e2e4
  // when pressed.
  it.each([
    ['secondary', '#2b2e33', '#ffffff', '#404348'],
    ['tertiary', '#e2e2e4', '#000000', '#cecfd2'],
    ['text', 'rgba(255, 255, 255, 0.0001)', '#2b2e33', '#e2e2e4'],
  ])(
    'gives %s the light fill %p, label %p and pressed fill %p',
    async (variant, bg, label, pressed) => {
      const { result } = await renderHook(useBasicButtonStyles);
      const sets = result.current;
      expect(sets.containerVariantStyles[variant]?.backgroundColor).toBe(bg);
      expect(sets.labelVariantStyles[variant]?.color).toBe(label);
      // The icon, and the label while pressed, are held to the label's resting colour, because
      // these variants do not change text colour on a press.
      expect(sets.iconVariantStyles[variant]?.color).toBe(label);
      expect(sets.pressedVariantStyles[variant]?.backgroundColor).toBe(pressed);
      expect(sets.pressedLabelVariantStyles[variant]?.color).toBe(label);
    },
  );

  it('keeps the link container while pressed and greys its label in both variants', async () => {
    const light = (await renderHook(useBasicButtonStyles)).result.current;
    const dark = (await renderHook(useBasicButtonStyles, { wrapper: DarkTheme })).result.current;

    // An empty pressed style leaves the container as it was, so a link shows a press through its
    // text alone.
    expect(light.pressedVariantStyles.link).toEqual({});
    expect(light.labelVariantStyles.link?.color).toBe('#2b2e33');
    expect(light.pressedLabelVariantStyles.link?.color).toBe('#85888e');
    expect(dark.labelVariantStyles.link?.color).toBe('#ffffff');
    // The resting label differs by theme, #2b2e33 against #ffffff, while the pressed grey is
    // #85888e in both.
    expect(dark.pressedLabelVariantStyles.link?.color).toBe('#85888e');
    expect(dark.pressedVariantStyles.primary?.backgroundColor).toBe('#77f48a');
  });
});

describe('useSeverityButtonStyles', () => {
  // Columns are severity, variant, fill, border, pressed fill and label. In the outlined row
  // border and label share #4496e8, and the fill stays practically invisible even while pressed.
  it.each([
    ['danger', 'basic', '#fbacaa', 'rgba(255, 255, 255, 0.0001)', '#f47f77', '#000000'],
    [
      'info',
      'outlined',
      'rgba(255, 255, 255, 0.0001)',
      '#4496e8',
      'rgba(255, 255, 255, 0.0001)',
      '#4496e8',
    ],
    ['success', 'basic', '#aafbb7', 'rgba(255, 255, 255, 0.0001)', '#77f48a', '#000000'],
    [
      'warning',
      'text',
      'rgba(255, 255, 255, 0.0001)',
      'rgba(255, 255, 255, 0.0001)',
      '#fff9f0',
      '#f5b83d',
    ],
  ])(
    '%s %s: fill %p, border %p, pressed fill %p, label %p',
    async (severity, variant, bg, border, pressedBg, label) => {
      const { result } = await renderHook(() => useSeverityButtonStyles(severity));
      const sets = result.current;
      // The whole record is compared, so an additional style key on a severity container would
      // fail here.
      expect(sets?.containerVariantStyles[variant]).toEqual({
        backgroundColor: bg,
        borderColor: border,
      });
      expect(sets?.pressedVariantStyles[variant]?.backgroundColor).toBe(pressedBg);
      expect(sets?.labelVariantStyles[variant]?.color).toBe(label);
      // Identity rather than equality: the pressed labels are the very record used at rest.
      expect(sets?.pressedLabelVariantStyles).toBe(sets?.labelVariantStyles);
    },
  );

  it('takes the pressed border of a text button from the surface transparent token', async () => {
    const { result } = await renderHook(() => useSeverityButtonStyles('info'), {
      wrapper: DarkTheme,
    });
    // The border is black at alpha 0.0001 here, so the dark transparent token is in use.
    expect(result.current?.pressedVariantStyles.text).toEqual({
      backgroundColor: '#0e2a45',
      borderColor: 'rgba(0, 0, 0, 0.0001)',
    });
    expect(result.current?.containerVariantStyles.outlined?.borderColor).toBe('#77baf4');
  });

  it('gives the danger record for "danger" and nothing for "basic"', async () => {
    // The four hooks run in one render and so read the same theme.
    const { result } = await renderHook(() => ({
      danger: useSeverityButtonStyles('danger'),
      direct: useDangerButtonStyles(),
      basic: useSeverityButtonStyles('basic'),
      inherited: useSeverityButtonStyles('constructor'),
    }));
    // Equal but not identical: each call of the danger hook memoizes a record of its own.
    expect(result.current.danger).toEqual(result.current.direct);
    expect(result.current.basic).toBeUndefined();
    // "constructor" is a name that plain objects inherit, so this guards against a lookup that
    // would find it.
    expect(result.current.inherited).toBeUndefined();
  });
});
