/*
 * Computes the styles shared by the typography components from the theme: sizes, service colours,
 * gaps and paddings come from the common scales, text colours from the variant's `General` group.
 * Components read them through one hook and stack the entries in style arrays, where a later entry
 * wins. Modifier entries such as `bodyBase` or `anchorVisited` therefore hold only what they
 * change and must be placed after their base entry.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

/** The text colour option of `Body`, `Caption` and `Subtitle`. */
export type TextColor = 'default' | 'primary' | 'secondary';

// Android pads text above and below by default; the kit's flat texts switch that off.
const flat: TextStyle = { includeFontPadding: false, textAlignVertical: 'center' };

/**
 * Entries are mixed: most are style objects for a `style` prop, while icon sizes, gaps and icon
 * colours are bare values that components pass on as props or put into a style.
 */
export const useTypographyStyles = makeStyles(
  ({ theme, typography: { Size, Color }, spacing: { Gap, Padding }, fonts }) => {
    const { textColor, primaryColor, textSecondaryColor } = theme.General;
    const colors: Record<TextColor, TextStyle> = {
      default: { color: textColor },
      primary: { color: primaryColor },
      secondary: { color: textSecondaryColor },
    };
    // `satisfies` checks the entries against `TextStyle` yet keeps the three keys known, so
    // indexing by a weight name stays typed.
    const weights = {
      regular: { fontWeight: '400' },
      medium: { fontWeight: '500' },
      bold: { fontWeight: '700' },
    } satisfies Record<string, TextStyle>;
    // Sizes only; font, weight and colour come from `title`. The lower levels meet the text sizes:
    // h4 uses the same step as `body` (15.75), h5 that of `bodyBase` (14) and h6 that of `caption`
    // (12.25).
    const titleLevels = {
      d1: { fontSize: Size['text-6xl'] },
      d2: { fontSize: Size['text-5xl'] },
      d3: { fontSize: Size['text-4xl'] },
      h1: { fontSize: Size['text-3xl'] },
      h2: { fontSize: Size['text-2xl'] },
      h3: { fontSize: Size['text-xl'] },
      h4: { fontSize: Size['text-lg'] },
      h5: { fontSize: Size['text-base'] },
      h6: { fontSize: Size['text-sm'] },
    };
    const { Service } = Color;
    // Plain colour strings and not style objects, because `Service` uses the same value for the
    // icon's `color` prop and the text style.
    const serviceColors = {
      success: Service['text-success'],
      danger: Service['text-danger'],
      warning: Service['text-warning'],
      info: Service['text-info'],
      help: Service['text-help'],
    };

    // `serviceText` has no size or font of its own, so it needs `serviceBase` or `serviceSmall`
    // beside it. `anchorText` is complete by itself, and `anchorBase` only enlarges it. The link's
    // text and icon colours are separate entries read from the same tokens, so a change to one
    // needs the same change to the other to keep them matching.
    return {
      colors,
      weights,
      titleLevels,
      serviceColors,
      body: { fontSize: Size['text-lg'], fontFamily: fonts.secondary, ...flat } satisfies TextStyle,
      bodyBase: { fontSize: Size['text-base'] } satisfies TextStyle,
      disabled: { opacity: 0.6 } satisfies TextStyle,
      caption: {
        fontSize: Size['text-sm'],
        fontFamily: fonts.primary,
        ...flat,
      } satisfies TextStyle,
      captionRow: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: Gap['gap-1'],
      } satisfies ViewStyle,
      shrink: { flexShrink: 1 } satisfies TextStyle,
      captionIconSize: Size['text-base'],
      title: {
        color: textColor,
        fontFamily: fonts.primary,
        fontWeight: '700',
        ...flat,
      } satisfies TextStyle,
      subtitle: {
        fontSize: Size['text-sm'],
        fontWeight: '700',
        textTransform: 'uppercase',
        fontFamily: fonts.primary,
      } satisfies TextStyle,
      subtitleBase: {
        fontSize: Size['text-base'],
        fontFamily: fonts.secondary,
      } satisfies TextStyle,
      serviceRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      serviceText: { fontWeight: '400', flexShrink: 1, ...flat } satisfies TextStyle,
      serviceBase: {
        fontSize: Size['text-base'],
        fontFamily: fonts.secondary,
      } satisfies TextStyle,
      serviceSmall: { fontSize: Size['text-sm'], fontFamily: fonts.primary } satisfies TextStyle,
      serviceBaseGap: Gap['gap-2'],
      serviceSmallGap: Gap['gap-1'],
      serviceBaseIconSize: Size['text-xl'],
      serviceSmallIconSize: Size['text-base'],
      anchorRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      anchorText: {
        flexShrink: 1,
        fontSize: Size['text-sm'],
        ...flat,
        color: Service['text-info'],
        fontFamily: fonts.primary,
      } satisfies TextStyle,
      anchorPressed: { textDecorationLine: 'underline' } satisfies TextStyle,
      anchorBase: { fontSize: Size['text-base'], fontFamily: fonts.secondary } satisfies TextStyle,
      anchorVisited: { color: Service['text-help'] } satisfies TextStyle,
      anchorLeftIcon: { paddingRight: Padding['p-2'] } satisfies ViewStyle,
      anchorRightIcon: { paddingLeft: Padding['p-2'] } satisfies ViewStyle,
      anchorIconColor: Service['text-info'],
      anchorVisitedIconColor: Service['text-help'],
      anchorIconSize: Size['text-base'],
      anchorBaseIconSize: Size['text-xl'],
    };
  },
);
