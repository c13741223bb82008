/*
 * Produces the button colours for the danger, info, success and warning severities. A factory
 * turns a token picker into a hook, and each family supplies a picker that maps its own token
 * names to common ones. The last hook runs all four family hooks and returns the record that
 * matches the severity. Colours flow from the theme through the picker into styles per variant,
 * and then into one memoized record of style sets.
 */
import { useMemo } from 'react';

import { makeStyles, type VariantTokens } from '../theme';
import { type ButtonStyleSets, useButtonStyleSets } from './ButtonStyleSets';

/** The twelve tokens of one severity family that its buttons read. */
interface SeverityButtonTokens {
  basicBg: string;
  basicTextColor: string;
  basicBorderColor: string;
  basicHoverBg: string;
  /**
   * Outlined buttons have a border token of their own for the pressed state, unlike basic ones,
   * whose border stays the same.
   */
  outlinedBg: string;
  outlinedTextColor: string;
  outlinedBorderColor: string;
  outlinedHoverBg: string;
  outlinedHoverBorderColor: string;
  /**
   * The text variant has no resting border token in this set; it borrows the basic border.
   */
  textBg: string;
  textTextColor: string;
  textHoverBg: string;
  /**
   * Comes from the theme's surface tokens, not from the severity family, and is used only as the
   * border of a pressed text button.
   */
  transparent: string;
}

/**
 * Calls makeStyles once per style set when the family is defined, not on each render. The picker
 * runs inside each style factory, so it reads the theme passed to that factory. The result is
 * itself a hook and must be called under the rules of hooks.
 */
const makeSeverityButtonStyles = (pick: (theme: VariantTokens) => SeverityButtonTokens) => {
  // Resting fills and borders. With the light danger tokens, basicBg is #fbacaa and becomes the
  // background of "basic".
  const useContainer = makeStyles(({ theme }) => {
    const t = pick(theme);
    return {
      basic: { backgroundColor: t.basicBg, borderColor: t.basicBorderColor },
      outlined: { backgroundColor: t.outlinedBg, borderColor: t.outlinedBorderColor },
      text: { backgroundColor: t.textBg, borderColor: t.basicBorderColor },
    };
  });
  // Pressed fills and borders, laid over the resting ones. Light danger "basic" goes from #fbacaa
  // to #f47f77 and keeps its border colour.
  const usePressed = makeStyles(({ theme }) => {
    const t = pick(theme);
    return {
      basic: { backgroundColor: t.basicHoverBg, borderColor: t.basicBorderColor },
      outlined: { backgroundColor: t.outlinedHoverBg, borderColor: t.outlinedHoverBorderColor },
      text: { backgroundColor: t.textHoverBg, borderColor: t.transparent },
    };
  });
  // Label colours carry no fill or border, so they can be layered over the label's font without
  // touching its size.
  const useLabel = makeStyles(({ theme }) => {
    const t = pick(theme);
    return {
      basic: { color: t.basicTextColor },
      outlined: { color: t.outlinedTextColor },
      text: { color: t.textTextColor },
    };
  });
  // The same colours as the labels, in a record of their own because icons have a separate slot in
  // the style sets.
  const useIcon = makeStyles(({ theme }) => {
    const t = pick(theme);
    return {
      basic: { color: t.basicTextColor },
      outlined: { color: t.outlinedTextColor },
      text: { color: t.textTextColor },
    };
  });

  // The arguments are evaluated in a fixed order, so the style hooks run in the same sequence on
  // every render.
  return (): ButtonStyleSets => {
    // Held in a variable because it fills two slots, label and pressed label, with one and the
    // same record.
    const labelVariantStyles = useLabel();
    // A severity button keeps its label colour while pressed.
    return useButtonStyleSets(
      useContainer(),
      labelVariantStyles,
      usePressed(),
      useIcon(),
      labelVariantStyles,
    );
  };
};

/**
 * The picker only renames: the family's prefixed tokens become the common names the factory reads.
 * The families differ in nothing but these names, so a new common token has to be mapped in each
 * of them.
 */
export const useDangerButtonStyles = makeSeverityButtonStyles(
  ({
    Button: {
      Severity: {
        Danger: { Basic, Outlined, Text },
      },
    },
    Surface,
  }) => ({
    basicBg: Basic.dangerButtonBg,
    basicTextColor: Basic.dangerButtonTextColor,
    basicBorderColor: Basic.dangerButtonBorderColor,
    basicHoverBg: Basic.dangerButtonHoverBg,
    outlinedBg: Outlined.dangerOutlinedButtonBg,
    outlinedTextColor: Outlined.dangerOutlinedButtonTextColor,
    outlinedBorderColor: Outlined.dangerOutlinedButtonBorderColor,
    outlinedHoverBg: Outlined.dangerOutlinedButtonHoverBg,
    outlinedHoverBorderColor: Outlined.dangerOutlinedButtonHoverBorderColor,
    textBg: Text.dangerTextButtonBg,
    textTextColor: Text.dangerTextButtonTextColor,
    textHoverBg: Text.dangerTextButtonHoverBg,
    transparent: Surface['surface-transparent'],
  }),
);

/** @public */
export const useInfoButtonStyles = makeSeverityButtonStyles(
  ({
    Button: {
      Severity: {
        Info: { Basic, Outlined, Text },
      },
    },
    Surface,
  }) => ({
    basicBg: Basic.infoButtonBg,
    basicTextColor: Basic.infoButtonTextColor,
    basicBorderColor: Basic.infoButtonBorderColor,
    basicHoverBg: Basic.infoButtonHoverBg,
    outlinedBg: Outlined.infoOutlinedButtonBg,
    outlinedTextColor: Outlined.infoOutlinedButtonTextColor,
    outlinedBorderColor: Outlined.infoOutlinedButtonBorderColor,
    outlinedHoverBg: Outlined.infoOutlinedButtonHoverBg,
    outlinedHoverBorderColor: Outlined.infoOutlinedButtonHoverBorderColor,
    textBg: Text.infoTextButtonBg,
    textTextColor: Text.infoTextButtonTextColor,
    textHoverBg: Text.infoTextButtonHoverBg,
    transparent: Surface['surface-transparent'],
  }),
);

/** @public */
export const useSuccessButtonStyles = makeSeverityButtonStyles(
  ({
    Button: {
      Severity: {
        Success: { Basic, Outlined, Text },
      },
    },
    Surface,
  }) => ({
    basicBg: Basic.successButtonBg,
    basicTextColor: Basic.successButtonTextColor,
    basicBorderColor: Basic.successButtonBorderColor,
    basicHoverBg: Basic.successButtonHoverBg,
    outlinedBg: Outlined.successOutlinedButtonBg,
    outlinedTextColor: Outlined.successOutlinedButtonTextColor,
    outlinedBorderColor: Outlined.successOutlinedButtonBorderColor,
    outlinedHoverBg: Outlined.successOutlinedButtonHoverBg,
    outlinedHoverBorderColor: Outlined.successOutlinedButtonHoverBorderColor,
    textBg: Text.successTextButtonBg,
    textTextColor: Text.successTextButtonTextColor,
    textHoverBg: Text.successTextButtonHoverBg,
    transparent: Surface['surface-transparent'],
  }),
);

/** @public */
export const useWarningButtonStyles = makeSeverityButtonStyles(
  ({
    Button: {
      Severity: {
        Warning: { Basic, Outlined, Text },
      },
    },
    Surface,
  }) => ({
    basicBg: Basic.warningButtonBg,
    basicTextColor: Basic.warningButtonTextColor,
    basicBorderColor: Basic.warningButtonBorderColor,
    basicHoverBg: Basic.warningButtonHoverBg,
    outlinedBg: Outlined.warningOutlinedButtonBg,
    outlinedTextColor: Outlined.warningOutlinedButtonTextColor,
    outlinedBorderColor: Outlined.warningOutlinedButtonBorderColor,
    outlinedHoverBg: Outlined.warningOutlinedButtonHoverBg,
    outlinedHoverBorderColor: Outlined.warningOutlinedButtonHoverBorderColor,
    textBg: Text.warningTextButtonBg,
    textTextColor: Text.warningTextButtonTextColor,
    textHoverBg: Text.warningTextButtonHoverBg,
    transparent: Surface['surface-transparent'],
  }),
);

/**
 * The colours of one severity's "basic", "outlined" and "text" variants, or nothing for a value
 * outside the four severities. All four families are built so the hook order never changes.
 */
export const useSeverityButtonStyles = (severity: string): ButtonStyleSets | undefined => {
  // Each family hook is called whatever the severity, so a button may change severity between
  // renders without breaking the rules of hooks.
  const danger = useDangerButtonStyles();
  const info = useInfoButtonStyles();
  const success = useSuccessButtonStyles();
  const warning = useWarningButtonStyles();
  // Returns one of the records already built, not a copy, so its identity changes only when the
  // severity or the chosen family's styles do.
  return useMemo(() => {
    switch (severity) {
      case 'danger':
        return danger;
      case 'info':
        return info;
      case 'success':
        return success;
      case 'warning':
        return warning;
      // "basic" ends up here, as does an inherited name such as "constructor". The severity button
      // answers undefined with empty style sets, so callers must allow for it.
      default:
        return undefined;
    }
  }, [severity, danger, info, success, warning]);
};
