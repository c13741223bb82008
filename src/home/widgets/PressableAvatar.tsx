import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { IconSource } from '@/design-system';

export interface PressableAvatarProps extends Omit<PressableProps, 'style'> {
  /** The picture's address; a missing or malformed one shows the photo-off icon. */
  src?: string | null;
  /** The badge at the corner, unless the avatar is selected. */
  Icon?: IconSource;
  size?: 'normal' | 'large';
  selected?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round avatar button; it draws nothing until the user widgets are built. */
export const PressableAvatar = (_props: PressableAvatarProps) => null;
