/*
 * Draws a button from style sets that its wrapper supplies, so one component can serve several
 * colour schemes. Props about looks and state are shared out among the container, the label and
 * the two icon areas; the remaining ones, such as onPress, go to the container untouched. The
 * pressed flag is kept here because the label and the icons change with it.
 */
import { genericMemo } from '@/core';

import { usePressedFlag } from '../theme';
import { ButtonContainer, ButtonLabel, ButtonLeftArea, ButtonRightArea } from './ButtonPieces';
import type { ButtonStyleSets } from './ButtonStyleSets';
import type { ButtonProps } from './buttonTypes';

/**
 * Any string passes as a variant here; which ones have colours depends on the style sets handed
 * in.
 */
export type BaseButtonProps = ButtonProps<string> & ButtonStyleSets;

const BaseButtonComponent = ({
  variant = 'primary',
  size = 'base',
  shape = 'square',
  label,
  Icon,
  iconPosition = 'prefix',
  iconOnly = false,
  loading = false,
  disabled = false,
  onPressIn,
  onPressOut,
  containerVariantStyles,
  labelVariantStyles,
  pressedVariantStyles,
  iconVariantStyles,
  pressedLabelVariantStyles,
  ...containerProps
}: BaseButtonProps) => {
  // The container must get the handlers returned by the hook: with the caller's own ones the flag
  // would not follow the press.
  const {
    pressed,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
  } = usePressedFlag(onPressIn, onPressOut);

  // While held, the label and both icons take the pressed colours.
  const labelStyles = pressed ? pressedLabelVariantStyles : labelVariantStyles;
  const iconStyles = pressed ? pressedLabelVariantStyles : iconVariantStyles;
  // Both areas get the same iconPosition, so the choice of side is left to them.
  const areaProps = { size, iconPosition, variant, Icon, loading, disabled };

  return (
    <ButtonContainer
      {...containerProps}
      size={size}
      variant={variant}
      shape={shape}
      iconOnly={iconOnly}
      loading={loading}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      containerVariantStyles={containerVariantStyles}
      pressedVariantStyles={pressedVariantStyles}
    >
      <ButtonLeftArea {...areaProps} iconVariantStyles={iconStyles} />
      <ButtonLabel
        label={label}
        iconOnly={iconOnly}
        size={size}
        disabled={disabled}
        loading={loading}
        variant={variant}
        labelVariantStyles={labelStyles}
      />
      <ButtonRightArea {...areaProps} iconVariantStyles={iconStyles} />
    </ButtonContainer>
  );
};

/** The core of every kit button: a pressable row of an icon area, a label and an icon area. */
export const BaseButton = genericMemo(BaseButtonComponent);
