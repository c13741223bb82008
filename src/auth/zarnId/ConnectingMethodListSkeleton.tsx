/*
 * Shows placeholder blocks in the same layout as the loaded list, so the title is there from the
 * start. Four blocks 70 high form the methods group, and two 46 high the group of the story and
 * the rules.
 */
import type { ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ConnectingMethodListLayout } from './ConnectingMethodListLayout';

const METHOD_ROWS = [0, 1, 2, 3];
const INFO_ROWS = [0, 1];

const useStyles = makeStyles(() => ({
  method: { height: 70 } satisfies ViewStyle,
  info: { height: 46 } satisfies ViewStyle,
}));

/** The list while its methods load. */
export const ConnectingMethodListSkeleton = () => {
  const styles = useStyles();
  return (
    <ConnectingMethodListLayout>
      <>
        {METHOD_ROWS.map((row) => (
          <Skeleton key={row} style={styles.method} />
        ))}
      </>
      <>
        {INFO_ROWS.map((row) => (
          <Skeleton key={row} style={styles.info} />
        ))}
      </>
    </ConnectingMethodListLayout>
  );
};
