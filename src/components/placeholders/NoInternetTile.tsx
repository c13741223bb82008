/*
 * Draws a row with the no-connection picture beside the title, text and an optional reload button.
 * It keeps no loading state of its own: the owner passes isLoading and must turn it on and off
 * around the reload. OfflineScrollView does this and keeps the tile at the top of its content.
 */
import { memo } from 'react';
import { Image, View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ImageAssets } from './ImageAssets';

export interface NoInternetTileProps extends ViewProps {
  isLoading?: boolean;
  /**
   * Without it the button is not drawn, and isLoading then has no effect.
   */
  onReload?: () => void;
}

/**
 * Smallest width of the reload button. Its alignSelf stops it from stretching over the column, so
 * a short label would otherwise make it narrow.
 */
const RELOAD_MIN_WIDTH = 120;

const useStyles = makeStyles(({ background, border, spacing, sizing }) => ({
  root: {
    borderBottomLeftRadius: border.Radius['rounded-3xl'],
    borderBottomRightRadius: border.Radius['rounded-3xl'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    gap: spacing.Gap['gap-4'],
    paddingVertical: spacing.Padding['p-6'],
    paddingHorizontal: spacing.Padding['p-4'],
  } satisfies ViewStyle,
  image: { width: sizing.Width['w-4'], height: sizing.Height['h-4'] },
  column: { flex: 1 } satisfies ViewStyle,
  text: { marginTop: spacing.Gap['gap-1'] },
  reload: {
    marginTop: spacing.Gap['gap-3'],
    alignSelf: 'flex-start',
    minWidth: RELOAD_MIN_WIDTH,
  } satisfies ViewStyle,
}));

/** The no-connection tile above content that stays usable offline. */
export const NoInternetTile = memo(
  ({ isLoading, onReload, style, ...props }: NoInternetTileProps) => {
    const styles = useStyles();
    // The caller's style is applied after the tile's own, so it can change the background or the
    // rounded lower corners.
    return (
      <View {...props} style={[styles.root, style]}>
        <View style={styles.row}>
          <Image source={ImageAssets.inet} style={styles.image} />
          <View style={styles.column}>
            <Title level="h3">{t('core.errors.connectionError.title')}</Title>
            <Body paragraph style={styles.text}>
              {t('core.errors.connectionError.text')}
            </Body>
            {onReload === undefined ? null : (
              <Button
                variant="tertiary"
                label={t('core.errors.loadingError.reload')}
                loading={isLoading === true}
                onPress={onReload}
                style={styles.reload}
              />
            )}
          </View>
        </View>
      </View>
    );
  },
);
NoInternetTile.displayName = 'NoInternetTile';
