// The kit's outline icons, each taken from its own module so the rest of the set stays unloaded.
export { default as IconAlertCircle } from '@tabler/icons-react-native/IconAlertCircle';
export { default as IconAlertTriangle } from '@tabler/icons-react-native/IconAlertTriangle';
export { default as IconBan } from '@tabler/icons-react-native/IconBan';
export { default as IconCheck } from '@tabler/icons-react-native/IconCheck';
export { default as IconChevronRight } from '@tabler/icons-react-native/IconChevronRight';
export { default as IconCircleCheck } from '@tabler/icons-react-native/IconCircleCheck';
export { default as IconCircleX } from '@tabler/icons-react-native/IconCircleX';
export { default as IconEye } from '@tabler/icons-react-native/IconEye';
export { default as IconEyeOff } from '@tabler/icons-react-native/IconEyeOff';
export { default as IconHelpCircle } from '@tabler/icons-react-native/IconHelpCircle';
export { default as IconInfoCircle } from '@tabler/icons-react-native/IconInfoCircle';
export { default as IconLoader2 } from '@tabler/icons-react-native/IconLoader2';
export { default as IconLock } from '@tabler/icons-react-native/IconLock';
export { default as IconMinus } from '@tabler/icons-react-native/IconMinus';
export { default as IconStar } from '@tabler/icons-react-native/IconStar';
export { default as IconStarFilled } from '@tabler/icons-react-native/IconStarFilled';
export { default as IconX } from '@tabler/icons-react-native/IconX';
