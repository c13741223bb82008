/*
 * Draws the widgets of another carrier's order from loosely typed server items. Each item's `data`
 * first goes through its reader from readExternalWidgetData, and only the checked result reaches a
 * component. Banners are handled apart; the other types go through drawCard and get the shared
 * side insets.
 */
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { AppLogger } from '@/core';
import type { ExternalOrderWidgetDto } from '@/orders';
import { Banner } from '@/promotions';

import { OrderNameWidget } from '../widgets/small/OrderNameWidget';
import { mapOrderTimelineModelToProps } from '../widgets/timeline/mapOrderTimelineModelToProps';
import { OrderTimelineWidget } from '../widgets/timeline/OrderTimelineWidget';
import { AboutExternalOrderWidget } from './AboutExternalOrderWidget';
import { ExternalOrderShortInfoWidget } from './ExternalOrderShortInfoWidget';
import type { OrderDetailRenderContext } from './OrderDetailRenderContext';
import {
  readBannerLocation,
  readCharacteristics,
  readNameData,
  readShortInfoData,
  readTimelineData,
} from './readExternalWidgetData';
import { useListInsets } from './useListInsets';

const logger = AppLogger.extend('OrderDetailList');

/**
 * Uses no hooks, so it can live outside the component and be called as a plain function from the
 * render callback.
 */
const drawCard = (
  { type, data }: ExternalOrderWidgetDto,
  { orderNumber, orderNameRef }: OrderDetailRenderContext,
): ReactElement | null => {
  switch (type) {
    case 'NAME':
      return (
        <OrderNameWidget
          name={readNameData(data).friendlyName}
          orderNumber={orderNumber}
          orderNameRef={orderNameRef}
        />
      );
    case 'SHORT_INFO': {
      const { status, direction, transportCompany } = readShortInfoData(data);
      // An empty address counts as a missing one, so the widget gets no image source rather than
      // one with an empty `uri`.
      const logo = transportCompany?.logo?.mobile;
      return (
        <ExternalOrderShortInfoWidget
          status={status}
          direction={direction}
          transportCompanyText={transportCompany?.text}
          transportCompanyLogo={logo === undefined || logo === '' ? undefined : { uri: logo }}
        />
      );
    }
    case 'TIMELINE':
      return (
        <OrderTimelineWidget timelineInfo={mapOrderTimelineModelToProps(readTimelineData(data))} />
      );
    case 'OrderWidgetKeyAboutExternalOrder':
      return <AboutExternalOrderWidget characteristics={readCharacteristics(data)} />;
    default:
      return null;
  }
};

/** Draws one item of another carrier's order as served; a type it does not know draws nothing. */
export const useExternalOrderRenderItem = () => {
  const insets = useListInsets();
  return useCallback(
    (item: ExternalOrderWidgetDto, context: OrderDetailRenderContext): ReactElement | null => {
      // The banner takes its side margin directly instead of standing in the padded wrapper, whose
      // bottom padding would take up room even around a banner that draws nothing.
      if (item.type === 'BANNER') {
        const location = readBannerLocation(item.data);
        if (location === undefined) {
          logger.warn('external order banner without a placement');
          return null;
        }
        return <Banner placementCode={location} style={insets.banner} />;
      }
      const card = drawCard(item, context);
      // Calling drawCard directly lets its null be seen here. Rendered as a component inside the
      // wrapper, an unknown type would leave an empty padded row.
      return card === null ? null : <View style={insets.wrapper}>{card}</View>;
    },
    [insets],
  );
};
