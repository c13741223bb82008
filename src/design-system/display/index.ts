/* eslint-disable simple-import-sort/exports -- the kit offers its groups in a fixed order */
// The kit's display components, in the order in which the kit offers them.
export type { MenuItemTemplateProps } from './MenuItemTemplate';
export { MenuItemTemplate } from './MenuItemTemplate';
/** @public */
export type { ToggleButtonProps } from './ToggleButton';
export { ToggleButton } from './ToggleButton';
/** @public */
export type { TagProps, TagSeverity } from './Tag';
export { Tag } from './Tag';
/** @public */
export type { DividerProps } from './Divider';
/** @public */
export { Divider } from './Divider';
/** @public */
export type { SelectButtonEntry, SelectButtonProps } from './SelectButton';
/** @public */
export { SelectButton } from './SelectButton';
/** @public */
export type { RadioButtonProps } from './RadioButton';
export { RadioButton } from './RadioButton';
/** @public */
export type { SkeletonProps } from './Skeleton';
export { Skeleton } from './Skeleton';
export type { MessageProps } from './Message';
export { Message } from './Message';
/** @public */
export type { SliderProps } from './Slider';
/** @public */
export { Slider } from './Slider';
/** @public */
export type { ChipProps } from './Chip';
/** @public */
export { Chip } from './Chip';
/** @public */
export type { ProgressSpinnerProps } from './ProgressSpinner';
export { ProgressSpinner } from './ProgressSpinner';
/** @public */
export type { ProgressBarProps } from './ProgressBar';
/** @public */
export { ProgressBar } from './ProgressBar';
/** @public */
export type { RatingProps } from './Rating';
/** @public */
export { Rating } from './Rating';
/** @public */
export type { TabRecord } from './TabItem';
/** @public */
export type { TabPanelProps } from './TabPanel';
/** @public */
export { TabPanel } from './TabPanel';
/** @public */
export type { TabsProps } from './Tabs';
/** @public */
export { Tabs } from './Tabs';
/** @public */
export type { ListBaseProps } from './ListBase';
export { ListBase } from './ListBase';
/** @public */
export type { AccordionProps } from './Accordion';
/** @public */
export { Accordion } from './Accordion';
/** @public */
export type { DialogProps } from './Dialog';
export { Dialog } from './Dialog';
/** @public */
export type { DialogComponentProps } from './DialogComponent';
/** @public */
export { DialogComponent } from './DialogComponent';
/** @public */
export type { DialogHeaderProps, DialogHeaderSeverity } from './DialogHeader';
export { DialogHeader } from './DialogHeader';
export { useChangeTheme } from './useChangeTheme';
export { DialogHeaderTestId, DialogTestId, SkeletonTestId } from './testIds';
