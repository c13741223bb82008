/*
 * Draws the avatar screen's first load by giving the real grid component 21 null slots, with
 * scrolling and refreshing turned off, above a button-sized skeleton.
 */
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { bottomPanelStyle } from './bottomPanelStyle';
import { type AvatarSlot, SelectAvatarsList } from './SelectAvatarsList';
import { SelectingAvatarScreenTestId } from './testIds';

// Seven rows of three.
const EMPTY_SLOTS: readonly AvatarSlot[] = Array.from({ length: 21 }, () => null);
const BUTTON_HEIGHT = 49;

/**
 * The panel takes its padding from the same function as the loaded screen, so the space around the
 * button stays the same when the skeleton gives way to it.
 */
const useStyles = makeStyles((tokens) => ({
  root: { flex: 1 } satisfies ViewStyle,
  panel: bottomPanelStyle(tokens),
  button: { height: BUTTON_HEIGHT, borderRadius: tokens.border.Radius['rounded-kit'] },
}));

/** The first load: the grid of empty slots above a skeleton in place of the confirm button. */
export const SelectingAvatarShimmer = () => {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <SelectAvatarsList
        testID={SelectingAvatarScreenTestId.listSkeleton}
        avatars={EMPTY_SLOTS}
        refreshingAvailable={false}
        scrollEnabled={false}
      />
      <View testID={SelectingAvatarScreenTestId.bottomPanel} style={styles.panel}>
        <Skeleton style={styles.button} />
      </View>
    </View>
  );
};
