/*
 * Draws a fixed translated title and paragraph in a rounded box; it takes no data, so the sheet's
 * offline view and the offline panel can both use it.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

/**
 * The caller's style is merged after these, so NoDataView's side margin is added and a repeated
 * property would replace the one here.
 */
const useStyles = makeStyles(({ background, border, spacing: { Gap, Padding } }) => ({
  root: {
    gap: Gap['gap-2'],
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
}));

/** Offline without a known code: when it comes, and how to collect a parcel meanwhile. */
export const OfflineEmptyMessage = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]}>
      <Title level="h4">{t('supercode.offline.empty.title')}</Title>
      <Body paragraph>{t('supercode.offline.empty.message')}</Body>
    </View>
  );
});
OfflineEmptyMessage.displayName = 'OfflineEmptyMessage';
