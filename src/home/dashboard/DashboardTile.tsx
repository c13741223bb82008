/*
 * Connects one tile's data to the component that draws its size. The picture source and the press
 * handler are memoised, so a new `item` object with the same values gives the memoised large and
 * medium tiles equal props. Small tiles get neither the subtitle nor the primary flag.
 */
import { memo, useCallback, useMemo } from 'react';

import { analytics, AppLogger, DashboardEvents } from '@/core';
import { linkForLog, openUrl } from '@/navigation';

import type { DashboardTileModel, DashboardTileSize } from './dashboardModel';
import type { DashboardImageSource } from './DashboardTileImage';
import { DashboardTileLarge } from './DashboardTileLarge';
import { DashboardTileMedium } from './DashboardTileMedium';
import { DashboardTileSmall } from './DashboardTileSmall';

const logger = AppLogger.extend('Dashboard');

export interface DashboardTileProps {
  item: DashboardTileModel;
  size: DashboardTileSize;
}

/**
 * A string is wrapped, so 'a.png' becomes `{ uri: 'a.png' }`; other values, undefined included,
 * pass through as they are.
 */
const sourceOf = (imgSrc: DashboardTileModel['imgSrc']): DashboardImageSource | undefined =>
  typeof imgSrc === 'string' ? { uri: imgSrc } : imgSrc;

/** One mini-app tile: a tap is counted, then its link opens. */
export const DashboardTile = memo(({ item, size }: DashboardTileProps) => {
  const { id, actionUrl, imgSrc, title, subtitle, primary } = item;
  // Wrapping makes a new object on each call, which would defeat the `memo` of the picture below.
  const imageSource = useMemo(() => sourceOf(imgSrc), [imgSrc]);
  const onPress = useCallback(() => {
    // Captured before the link is opened, so a tap counts even when opening fails.
    analytics.captureClick({
      name: DashboardEvents.serviceClick,
      data: { dashboard_service_name: id },
    });
    // Nobody awaits the press handler, so a rejection has to be caught here or it would go
    // unhandled. The log gets the link by way of `linkForLog`, not as it stands.
    openUrl(actionUrl).catch((error: unknown) => {
      logger.warn('tile link could not be opened', linkForLog(actionUrl), error);
    });
  }, [actionUrl, id]);

  switch (size) {
    case 'large':
      return (
        <DashboardTileLarge
          title={title}
          subtitle={subtitle}
          imageSource={imageSource}
          primary={primary}
          onPress={onPress}
        />
      );
    case 'medium':
      return (
        <DashboardTileMedium
          title={title}
          imageSource={imageSource}
          primary={primary}
          onPress={onPress}
        />
      );
    case 'small':
      return <DashboardTileSmall title={title} imageSource={imageSource} onPress={onPress} />;
    default:
      return null;
  }
});
DashboardTile.displayName = 'DashboardTile';
