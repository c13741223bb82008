/**
 * Names the parts of the display components that tests look up, with one table per component. A
 * component sets the value as its `testID` and a test reads the same table, so a renamed value
 * stays in step on both sides. The values differ across all tables, which keeps a lookup clear
 * when several components are on screen. `as const` keeps them as read-only literal types.
 */
export const AccordionTestId = {
  root: 'Accordion',
  header: 'AccordionHeader',
  chevron: 'AccordionChevron',
  frame: 'AccordionFrame',
  content: 'AccordionContent',
} as const;

export const ChipTestId = {
  root: 'Chip',
  label: 'ChipLabel',
  close: 'ChipClose',
  closeRing: 'ChipCloseRing',
} as const;

/**
 * The `Dialog` prefix is shared by three tables, so a new value here must not repeat one of the
 * other two.
 */
export const DialogComponentTestId = {
  box: 'DialogBox',
  body: 'DialogBody',
  footer: 'DialogFooter',
} as const;

export const DialogHeaderTestId = {
  title: 'DialogTitle',
  closeButton: 'DialogCloseButton',
} as const;

/**
 * Two of these values carry no component prefix, so they are easier to clash with than the rest.
 */
export const DialogTestId = {
  root: 'DialogModal',
  backdrop: 'Backdrop',
  contentContainer: 'ContentContainer',
} as const;

export const DividerTestId = {
  root: 'Divider',
  firstLine: 'DividerFirstLine',
  lastLine: 'DividerLastLine',
  content: 'DividerContent',
} as const;

/**
 * The plain component name marks the row here; there is no `root` key.
 */
export const ListBaseTestId = {
  row: 'ListBase',
  content: 'ListBaseContent',
  leftIconBox: 'ListBaseLeftIconBox',
} as const;

export const MenuItemTemplateTestId = {
  wrapper: 'MenuItemWrapper',
  row: 'MenuItem',
  icon: 'MenuItemIcon',
  badge: 'MenuItemBadge',
  prefix: 'MenuItemPrefix',
  suffix: 'MenuItemSuffix',
} as const;

export const MessageTestId = {
  root: 'Message',
  title: 'MessageTitle',
  caption: 'MessageCaption',
  closeButton: 'MessageCloseButton',
} as const;

export const ProgressBarTestId = {
  root: 'ProgressBar',
  fill: 'ProgressBarFill',
  value: 'ProgressBarValue',
} as const;

export const ProgressSpinnerTestId = {
  root: 'ProgressSpinner',
  arc: 'ProgressSpinnerArc',
} as const;

/**
 * The plain component name belongs to the circle, not to the ring.
 */
export const RadioButtonTestId = {
  ring: 'RadioButtonRing',
  circle: 'RadioButton',
  dot: 'RadioButtonDot',
} as const;

export const RatingTestId = {
  root: 'Rating',
  clear: 'RatingClear',
  star: 'RatingStar',
} as const;

/**
 * The prefix includes `Item`, which keeps these apart from the values of the whole select button
 * below.
 */
export const SelectButtonItemTestId = {
  button: 'SelectButtonItem',
  label: 'SelectButtonItemLabel',
} as const;

export const SelectButtonTestId = {
  track: 'SelectButton',
  frame: 'SelectButtonFrame',
} as const;

/**
 * These values use a dot before the part name, unlike the other tables.
 */
export const SkeletonTestId = {
  root: 'Skeleton',
  animatedView: 'Skeleton.animatedView',
  svg: 'Skeleton.svg',
} as const;

export const SliderTestId = {
  root: 'Slider',
  track: 'SliderTrack',
  fill: 'SliderFill',
  minHandle: 'SliderMinHandle',
  maxHandle: 'SliderMaxHandle',
} as const;

export const TabItemTestId = {
  tab: 'TabItem',
  label: 'TabItemLabel',
} as const;

export const TabsTestId = {
  row: 'Tabs',
  line: 'TabsLine',
} as const;

export const TagTestId = {
  root: 'Tag',
  text: 'TagText',
} as const;

/**
 * `shown` is present at rest and during a flip; `incoming` exists only while a flip runs, so look
 * it up with a query that allows for its absence.
 */
export const TimerFlipTestId = {
  root: 'TimerFlip',
  shown: 'TimerFlipShown',
  incoming: 'TimerFlipIncoming',
} as const;

export const TimerTestId = {
  root: 'Timer',
  ring: 'TimerRing',
} as const;

/**
 * Border colour and opacity are found on `root`, background and minimum height on `content`.
 */
export const ToggleButtonTestId = {
  root: 'ToggleButton',
  content: 'ToggleButtonContent',
  label: 'ToggleButtonLabel',
} as const;
