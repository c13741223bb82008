export { getViewOffset, getViewPosition, ViewPosition } from './autoscrollGeometry';
export { getUpdatedChips } from './getUpdatedChips';
export type { HorizontalAutoscrollProps } from './HorizontalAutoscroll';
export { HorizontalAutoscroll } from './HorizontalAutoscroll';
export { HorizontalChipGroup } from './HorizontalChipGroup';
export { ListIndicators } from './ListIndicators';
export { useChipGroupAccessibility } from './useChipGroupAccessibility';
export { useListIndicatorsValues } from './useListIndicatorsValues';
