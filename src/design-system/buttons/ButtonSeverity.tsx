import { memo } from 'react';

import { BaseButton } from './BaseButton';
import type { Severity } from './ButtonStyleSets';
import type { ButtonProps, SeverityButtonVariant } from './buttonTypes';
import { useSeverityButtonStyles } from './useSeverityButtonStyles';

export interface ButtonSeverityProps extends ButtonProps<SeverityButtonVariant> {
  severity: Severity;
}

const noVariantStyles = {
  containerVariantStyles: {},
  labelVariantStyles: {},
  pressedVariantStyles: {},
  iconVariantStyles: {},
  pressedLabelVariantStyles: {},
};

const ButtonSeverityComponent = ({
  severity,
  variant = 'basic',
  ...props
}: ButtonSeverityProps) => {
  // A severity outside the four has no colours; the button then keeps its geometry and states.
  const styleSets = useSeverityButtonStyles(severity) ?? noVariantStyles;
  return <BaseButton {...props} variant={variant} {...styleSets} />;
};

/** The button in the colours of a severity, in the variants "basic", "outlined" and "text". */
export const ButtonSeverity = memo(ButtonSeverityComponent);
