import type { ViewToken } from 'react-native';

/** Where an item comes to rest, as a fraction of the visible width. */
export const ViewPosition = {
  Left: 0,
  Middle: 0.5,
  Right: 1,
} as const;

export type ViewPosition = (typeof ViewPosition)[keyof typeof ViewPosition];

/** The side from which an item comes into view; an item between the visible ones is centred. */
export const getViewPosition = (
  targetIndex: number,
  visibleItems: readonly Pick<ViewToken, 'index'>[],
): ViewPosition => {
  if (visibleItems.length === 0) return ViewPosition.Middle;
  const indices = visibleItems.map(({ index }) => index ?? -1);
  if (targetIndex < Math.min(...indices)) return ViewPosition.Left;
  if (targetIndex > Math.max(...indices)) return ViewPosition.Right;
  return ViewPosition.Middle;
};

/** How far inside the edge an item brought in from that side comes to rest. */
export const getViewOffset = (position: ViewPosition, autoscrollOffset: number): number => {
  if (position === ViewPosition.Left) return autoscrollOffset;
  if (position === ViewPosition.Right) return -autoscrollOffset;
  return 0;
};
