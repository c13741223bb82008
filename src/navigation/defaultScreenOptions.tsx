/*
 * Gives stack cards a shared base look: a centred title, no header shadow, and a common header and
 * back button.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { SecondaryHeader } from '@/components';

import { BackButton } from './BackButton';
import type { ScreenOptions } from './screenTypes';

/** Options of every card of every stack; screens override them. */
export const defaultScreenOptions: ScreenOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackImage: () => <BackButton />,
  // `withSafeArea` follows the spread, so it wins over a prop of that name.
  header: (props: StackHeaderProps) => <SecondaryHeader {...props} withSafeArea />,
};
