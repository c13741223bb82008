/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
// Outline icons that only the display components draw, each from its own module like the kit's.
export { default as IconAlertCircle } from '@tabler/icons-react-native/IconAlertCircle';
export { default as IconBan } from '@tabler/icons-react-native/IconBan';
export { default as IconChevronRight } from '@tabler/icons-react-native/IconChevronRight';
export { default as IconStar } from '@tabler/icons-react-native/IconStar';
export { default as IconStarFilled } from '@tabler/icons-react-native/IconStarFilled';
