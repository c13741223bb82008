/*
 * Draws the codes from the same hook as the sheet, but with no view for loading or errors:
 * anything short of non-empty data shows OfflineEmptyMessage. On mounting it also sends an
 * analytics event saying whether codes were there at the first drawing. Unlike the sheet, it does
 * not ask for full brightness, and it leaves out a courier code that is an empty string.
 */
import { memo, useEffect, useRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { analytics, OfflineEvents } from '@/core';
import { makeStyles, Message, Subtitle } from '@/design-system';
import { t } from '@/localisation';

import { CourierCode } from './CourierCode';
import { OfflineEmptyMessage } from './OfflineEmptyMessage';
import { PostamatCodeList } from './PostamatCodeList';
import { PvzCode } from './PvzCode';
import { SupercodeOfflineTestId } from './testIds';
import { useSuperCodeScreenModel } from './useSuperCodeScreenModel';

/**
 * The surfaces are the reverse of the sheet's: here the panel has the section colour and its cards
 * the ground colour, so that the cards stand out.
 */
const useStyles = makeStyles(({ background, border, spacing: { Gap, Padding } }) => ({
  root: { gap: Gap['gap-3'] } satisfies ViewStyle,
  column: { gap: Gap['gap-3'] } satisfies ViewStyle,
  panel: {
    gap: Gap['gap-6'],
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  card: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/** The offline screen's panel itself: the codes last kept on the phone, or when they will come. */
export const SupercodeOfflinePanel = memo(({ style, ...props }: ViewProps) => {
  const styles = useStyles();
  const { data } = useSuperCodeScreenModel();
  const hasData = data !== undefined && data !== null && !data.isEmpty;
  // useRef keeps only the value from the first render. If data is undefined then and codes arrive
  // a moment later, hasData turns true but this stays false.
  const hadDataAtFirstDrawing = useRef(hasData);

  // The empty dependency list ties the event to mounting, so codes that arrive later send no
  // second one. Reading the ref instead of hasData keeps the effect free of dependencies.
  useEffect(() => {
    analytics.captureEvent({
      name: OfflineEvents.offlineSupercodeShow,
      data: { has_data: hadDataAtFirstDrawing.current ? 'yes' : 'no' },
    });
  }, []);

  // Checks that a field is present, not what it holds, and leaves the lockers out because they get
  // a panel of their own.
  const hasTopCodes =
    data?.message !== undefined ||
    data?.barcode !== undefined ||
    data?.pvzCode !== undefined ||
    data?.courierCode !== undefined;
  const lockers = data?.postamatsItems ?? [];

  // The style was taken out of the props so that it merges with the root's gap. The rest are
  // spread after testID, so a caller can replace that as well.
  return (
    <View testID={SupercodeOfflineTestId.root} {...props} style={[styles.root, style]}>
      <Subtitle testID={SupercodeOfflineTestId.subtitle} base color="secondary">
        {t('supercode.offline.receivingTitle')}
      </Subtitle>
      {hasData ? (
        <View style={styles.column}>
          {hasTopCodes && (
            <View style={styles.panel}>
              {data.message !== undefined && <Message {...data.message} />}
              <PvzCode
                barcode={data.barcode?.value}
                pvzCode={data.pvzCode?.code}
                expDate={data.pvzCode?.expDate}
              />
              {data.courierCode !== undefined && data.courierCode.code !== '' && (
                <CourierCode
                  code={data.courierCode.code}
                  expDate={data.courierCode.expDate}
                  orderNumber={data.courierCode.orderNumber}
                />
              )}
            </View>
          )}
          {lockers.length > 0 && (
            <PostamatCodeList data={lockers} cardStyle={styles.card} style={styles.panel} />
          )}
        </View>
      ) : (
        <OfflineEmptyMessage />
      )}
    </View>
  );
});
// Differs from the export's name; this is the one React DevTools shows.
SupercodeOfflinePanel.displayName = 'SuperCodeOffline';
