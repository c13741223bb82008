import { memo } from 'react';

import { BaseButton } from './BaseButton';
import type { ButtonProps } from './buttonTypes';
import { useBasicButtonStyles } from './useBasicButtonStyles';

const ButtonComponent = ({ variant = 'primary', ...props }: ButtonProps) => {
  const styleSets = useBasicButtonStyles();
  return <BaseButton {...props} variant={variant} {...styleSets} />;
};

/** The everyday button in the variants "primary", "secondary", "tertiary", "text" and "link". */
export const Button = memo(ButtonComponent);
