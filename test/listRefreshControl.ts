import { act, screen } from '@testing-library/react-native';

import { advanceTime } from './timers';

interface ShownRefreshControl {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The props of the pull-to-refresh control with `testID` that a drawn list was given, whichever
 * list draws it (the test preset's lists keep the control as a prop instead of drawing it).
 */
export const listRefreshControl = (testID: string): ShownRefreshControl | undefined => {
  const [list] = screen.container.queryAll(
    ({ props }) =>
      (props.refreshControl as { props?: { testID?: string } } | undefined)?.props?.testID ===
      testID,
  );
  return (list?.props.refreshControl as { props: ShownRefreshControl } | undefined)?.props;
};

/** Pulls the list that holds the control with `testID`, and lets what it started settle. */
export const pullToRefresh = async (testID: string): Promise<void> => {
  const control = listRefreshControl(testID);
  if (control === undefined) throw new Error(`no list holds the refresh control ${testID}`);
  await act(async () => control.onRefresh());
  await advanceTime();
};
