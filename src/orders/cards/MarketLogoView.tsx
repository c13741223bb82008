/*
 * Draws a shop logo through `RemoteImage`. The caller's image props are spread after the default
 * test id and fit, so they can replace both, while `source` comes last and is taken from
 * `marketLogo` alone.
 */
import { type ComponentProps, memo } from 'react';

import { RemoteImage } from '@/components';

import type { OrderImageSource } from '../shared-views/TransporterInfoView';
import { MarketLogoViewTestId } from './testIds';

export interface MarketLogoViewProps extends Omit<ComponentProps<typeof RemoteImage>, 'source'> {
  marketLogo?: OrderImageSource;
}

/** The shop's logo on an order card; nothing without one. */
export const MarketLogoView = memo(({ marketLogo, ...imageProps }: MarketLogoViewProps) =>
  marketLogo === undefined ? null : (
    <RemoteImage
      testID={MarketLogoViewTestId.root}
      contentFit="contain"
      {...imageProps}
      source={marketLogo}
    />
  ),
);
MarketLogoView.displayName = 'MarketLogoView';
