/*
 * Builds the check box's look from theme values, as a list of layers in which later entries win.
 * The theme part holds a clean and a filled style for each state, and the hook picks from them by
 * the current flags. It returns a function of the pressed flag rather than a finished style, so
 * the caller can ask for the held look on each render.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles, pickOwn } from '../../theme';

export type CheckboxState = 'default' | 'hover' | 'danger' | 'disabled';

/**
 * Clean is for an empty box, filled for one that is checked or indeterminate.
 */
interface CheckboxStateStyles {
  clean: ViewStyle;
  filled: ViewStyle;
}

const useCheckboxStyles = makeStyles(
  ({
    theme: {
      Form: { Checkbox, InputText },
      General,
      Button,
    },
    border: { Radius, Width },
  }) => {
    // Shared by both danger variants. The hover styles set no outline, so a held danger box keeps
    // this one while its border turns to the hover colour.
    const errorOutline: ViewStyle = {
      outlineColor: General.focusOutlineErrorColor,
      outlineStyle: 'solid',
      outlineWidth: Math.round(General.focusShadowWidth),
    };
    const states: Record<CheckboxState, CheckboxStateStyles> = {
      default: {
        clean: { backgroundColor: InputText.inputBg, borderColor: InputText.inputBorderColor },
        filled: {
          backgroundColor: Checkbox.checkboxActiveBg,
          borderColor: Checkbox.checkboxActiveBorderColor,
        },
      },
      hover: {
        clean: { backgroundColor: InputText.inputBg, borderColor: InputText.inputHoverBorderColor },
        filled: {
          backgroundColor: Checkbox.checkboxActiveHoverBg,
          borderColor: Checkbox.checkboxActiveHoverBorderColor,
        },
      },
      danger: {
        clean: {
          backgroundColor: InputText.inputBg,
          borderColor: InputText.inputErrorBorderColor,
          ...errorOutline,
        },
        filled: {
          backgroundColor: Checkbox.checkboxActiveBg,
          borderColor: InputText.inputErrorBorderColor,
          ...errorOutline,
        },
      },
      disabled: {
        clean: {
          backgroundColor: Button.Disabled.disabledButtonBg,
          borderColor: InputText.inputBorderColor,
          outlineWidth: 0,
          mixBlendMode: 'luminosity',
        },
        // No background of its own: the state's fill shows through, dimmed.
        filled: {
          borderColor: Checkbox.checkboxActiveBorderColor,
          opacity: 0.2,
          outlineWidth: 0,
          mixBlendMode: 'luminosity',
        },
      },
    };
    return {
      frame: {
        width: Checkbox.checkboxWidth,
        height: Checkbox.checkboxHeight,
        borderRadius: Radius['rounded-lg'],
        borderWidth: Width.border,
      } satisfies ViewStyle,
      states,
    };
  },
);

export interface PressableStylesInput {
  checked: boolean;
  indeterminate?: boolean;
  disabled?: boolean;
  state: CheckboxState;
}

/** The check box's style list for a pressed flag; held boxes take the hover colours. */
export const usePressableStyles = ({
  checked,
  indeterminate = false,
  disabled = false,
  state,
}: PressableStylesInput) => {
  const styles = useCheckboxStyles();
  return useCallback(
    (pressed: boolean): StyleProp<ViewStyle> => {
      // Indeterminate alone is enough for the filled look, even when `checked` is false.
      const variant = checked || indeterminate ? 'filled' : 'clean';
      // Order matters: frame, state, disabled, pressed. A checked, disabled default box takes its
      // fill from the state layer and its 0.2 opacity from the disabled one. If the lookup gives
      // nothing for a state, that slot stays empty and the other layers still apply.
      return [
        styles.frame,
        pickOwn(styles.states, state)?.[variant],
        disabled && styles.states.disabled[variant],
        pressed && styles.states.hover[variant],
      ];
    },
    [styles, checked, indeterminate, disabled, state],
  );
};
