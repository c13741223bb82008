/*
 * Draws a field's error as a small secondary caption, to be passed as the `CaptionComponent` of
 * `FormInput`; the caption text it also receives is left unused.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { Caption } from '@/design-system';

import type { CaptionComponentProps } from './FormInput';

const style: TextStyle = { marginTop: 3 };

/** A caption line that shows only the field's error. */
export const InputCaptionError = memo(({ error }: CaptionComponentProps) =>
  error === undefined || error === '' ? null : (
    <Caption color="secondary" style={style}>
      {error}
    </Caption>
  ),
);
InputCaptionError.displayName = 'InputCaptionError';
