/*
 * Stacks two elements built by the caller, with an optional banner between them. It knows nothing
 * of filters or loading, so that choice stays with whoever supplies the elements.
 */
import { memo, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { Banner, BannerPlacementType } from '@/promotions';

export interface EmptyListViewProps {
  chipFilter: ReactElement;
  emptyListContent: ReactElement;
  showBanner?: boolean;
}

/**
 * With flexGrow and no fixed height the root takes spare room in its parent and can still grow
 * with its content.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: { flexGrow: 1 } satisfies ViewStyle,
  banner: { margin: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The list's whole space when it has no cards: the chips, the banner and what stands in. */
export const EmptyListView = memo(
  ({ chipFilter, emptyListContent, showBanner = true }: EmptyListViewProps) => {
    const styles = useStyles();
    return (
      <View style={styles.root}>
        {chipFilter}
        {showBanner ? (
          <Banner placementCode={BannerPlacementType.TRACKING_TOP} style={styles.banner} />
        ) : null}
        {emptyListContent}
      </View>
    );
  },
);
EmptyListView.displayName = 'EmptyListView';
