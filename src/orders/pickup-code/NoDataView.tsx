/*
 * Picks one of three views for a sheet without codes, testing the causes in order: offline, then
 * an error, then an answer with nothing in it. Offline comes first because a request made without
 * a connection can fail too, and its error would then hide the real cause. Each view offers its
 * own way on: recheck the connection, reload, or close.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CommonErrorView, NoInternetTile, Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OfflineEmptyMessage } from './OfflineEmptyMessage';
import { NoDataViewTestId, SuperCodeTestId } from './testIds';

const useStyles = makeStyles(({ spacing: { Gap, Padding } }) => ({
  offline: { gap: Gap['gap-2'] } satisfies ViewStyle,
  message: { marginHorizontal: Padding['p-4'] } satisfies ViewStyle,
  padded: { padding: Padding['p-4'] } satisfies ViewStyle,
}));

export interface NoDataViewProps {
  /**
   * Null and undefined both mean no error; every other value, even a falsy one such as 0, selects
   * the error view.
   */
  error: unknown;
  isOffline: boolean;
  /**
   * Read only in the offline view, where it puts the tile into its loading state.
   */
  isRechecking: boolean;
  onReload: () => void;
  onRecheckConnection: () => void;
  onClose: () => void;
  /**
   * Comes last in each style array, so it wins over the view's own padding or gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** The sheet without codes to show: offline, a failed request, or no codes at all. */
export const NoDataView = memo(
  ({
    error,
    isOffline,
    isRechecking,
    onReload,
    onRecheckConnection,
    onClose,
    style,
  }: NoDataViewProps) => {
    const styles = useStyles();
    if (isOffline) {
      return (
        <View testID={SuperCodeTestId.offline} style={[styles.offline, style]}>
          <NoInternetTile isLoading={isRechecking} onReload={onRecheckConnection} />
          <OfflineEmptyMessage style={styles.message} />
        </View>
      );
    }
    if (error !== null && error !== undefined) {
      return (
        <View testID={NoDataViewTestId.error} style={[styles.padded, style]}>
          <CommonErrorView
            error={error}
            entity={t('supercode.loading.entity')}
            onReload={onReload}
          />
        </View>
      );
    }
    return (
      <Placeholder
        style={[styles.padded, style]}
        image={ImageAssets.platformCart}
        title={t('supercode.noOrders')}
        actions={[{ title: t('common.close'), variant: 'secondary', handler: onClose }]}
      />
    );
  },
);
NoDataView.displayName = 'NoDataView';
