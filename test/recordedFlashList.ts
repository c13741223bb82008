import { createElement, forwardRef } from 'react';

/** The props of the vertical list as last drawn (chip rows and card rows scroll sideways). */
export const shownFlashList: { props?: Record<string, unknown> } = {};

/**
 * The list library with its vertical list recorded in `shownFlashList`; for
 * `jest.mock('@shopify/flash-list', ...)`. Without a layout every row counts as near the end, so
 * the vertical list gets no `onEndReached`: only the test says when the end is reached.
 */
export const recordingFlashList = () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const RecordedFlashList = forwardRef((props: Record<string, unknown>, ref) => {
    if (props.horizontal === true) {
      return createElement(actual.FlashList, { ...props, ref } as never);
    }
    shownFlashList.props = props;
    const { onEndReached: _reachedByTheTest, ...drawn } = props;
    return createElement(actual.FlashList, { ...drawn, ref } as never);
  });
  RecordedFlashList.displayName = 'RecordedFlashList';
  return { ...actual, FlashList: RecordedFlashList };
};

/** The vertical list's props as last drawn; fails when none was drawn. */
export const shownListProps = (): Record<string, unknown> => {
  if (shownFlashList.props === undefined) throw new Error('no list drawn');
  return shownFlashList.props;
};
