import IconMenu2 from '@tabler/icons-react-native/IconMenu2';
import { memo } from 'react';

import { Button, ButtonBadge } from '@/design-system';
import { menuRoute } from '@/navigation';

import { HeaderTestIds } from './testIds';

export interface MenuButtonProps {
  /** A red dot at the corner. */
  showBadge?: boolean;
}

// The screen reader's name of the icon-only button.
const MENU_LABEL = 'Меню';

const openMenu = () => menuRoute.default().execute();

/** The header's menu button, with a red dot when there is news in the menu. */
export const MenuButton = memo(({ showBadge = false }: MenuButtonProps) => {
  const props = {
    testID: HeaderTestIds.menu,
    iconOnly: true,
    Icon: IconMenu2,
    variant: 'link',
    size: 'large',
    accessibilityLabel: MENU_LABEL,
    onPress: openMenu,
  } as const;
  return showBadge ? <ButtonBadge {...props} badgeSeverity="danger" /> : <Button {...props} />;
});
MenuButton.displayName = 'MenuButton';
