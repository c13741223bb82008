/*
 * Turns the result of one screen-model hook and the offline state into one of three bodies: the
 * skeleton, the codes, or the view for no codes. The branches are tried in that order, so codes
 * already held still show when the phone is offline or a later request failed, and NoDataView gets
 * only what is left. The sheet's own background belongs to the parent, so an effect reports the
 * wanted colour upward while the body paints its root itself.
 */
import { memo, useCallback, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useOfflineMode } from '@/core';
import { makeStyles, Message } from '@/design-system';

import { CourierCode } from './CourierCode';
import { NoDataView } from './NoDataView';
import { PostamatCodeList } from './PostamatCodeList';
import { PvzCode } from './PvzCode';
import { SuperCodeLoadingView } from './SuperCodeLoadingView';
import { SuperCodeTestId } from './testIds';
import { useSuperCodeScreenModel } from './useSuperCodeScreenModel';

/** Which surface colour the sheet is drawn in. */
export type SheetBackground = 'section' | 'ground';

const useStyles = makeStyles(({ background, border, spacing: { Gap, Padding } }) => ({
  section: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
  ground: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  top: {
    gap: Gap['gap-6'],
    padding: Padding['p-4'],
    borderBottomLeftRadius: border.Radius['rounded-3xl'],
    borderBottomRightRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  lockers: { padding: Padding['p-4'] } satisfies ViewStyle,
}));

export interface BottomSheetContentProps {
  onClose: () => void;
  onBackgroundChange: (background: SheetBackground) => void;
}

/** What the pickup-code sheet shows: the codes, their skeleton, or why there are none. */
export const BottomSheetContent = memo(
  ({ onClose, onBackgroundChange }: BottomSheetContentProps) => {
    const styles = useStyles();
    const { data, isLoading, error, refetch } = useSuperCodeScreenModel();
    const { isOffline, isRechecking, checkOfflineStatus } = useOfflineMode();
    // Tests whether each field is there, not what it holds. A message alone is enough to draw the
    // top block; locker codes do not count, as they have their own list below it.
    const hasTopCodes =
      data?.message !== undefined ||
      data?.barcode !== undefined ||
      data?.pvzCode !== undefined ||
      data?.courierCode !== undefined;
    const lockers = data?.postamatsItems ?? [];

    // Runs after the commit because the callback sets state in the parent, which must not happen
    // during render. With only locker codes while online it reports 'ground'; one barcode, or
    // being offline, makes it 'section'.
    useEffect(() => {
      onBackgroundChange(hasTopCodes || isOffline ? 'section' : 'ground');
    }, [onBackgroundChange, isLoading, hasTopCodes, isOffline]);

    const reload = useCallback(() => void refetch(), [refetch]);
    // Asks about the connection first and sends the request only when the answer is not offline,
    // so a failed recheck leaves the offline view in place.
    const recheck = useCallback(async () => {
      if (!(await checkOfflineStatus())) await refetch();
    }, [checkOfflineStatus, refetch]);

    // Offline, a load still pending must not hold the skeleton: the branches below then show the
    // kept codes or the offline view.
    if (isLoading && !isOffline) return <SuperCodeLoadingView />;
    // Undefined, null and an empty answer are treated alike and fall through to NoDataView.
    if (data !== undefined && data !== null && !data.isEmpty) {
      return (
        <View
          testID={SuperCodeTestId.root}
          style={lockers.length > 0 ? styles.ground : styles.section}
        >
          {hasTopCodes && (
            <View style={styles.top}>
              {data.message !== undefined && (
                <Message testID={SuperCodeTestId.message} {...data.message} />
              )}
              <PvzCode
                barcode={data.barcode?.value}
                pvzCode={data.pvzCode?.code}
                expDate={data.pvzCode?.expDate}
                maximizeBrightness
              />
              {data.courierCode !== undefined && (
                <CourierCode
                  code={data.courierCode.code}
                  expDate={data.courierCode.expDate}
                  orderNumber={data.courierCode.orderNumber}
                />
              )}
            </View>
          )}
          {lockers.length > 0 && <PostamatCodeList data={lockers} style={styles.lockers} />}
        </View>
      );
    }
    return (
      <NoDataView
        error={error}
        isOffline={isOffline}
        isRechecking={isRechecking}
        onReload={reload}
        onRecheckConnection={() => void recheck()}
        onClose={onClose}
      />
    );
  },
);
BottomSheetContent.displayName = 'SuperCodeBottomSheetContent';
