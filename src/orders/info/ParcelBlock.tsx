/*
 * Draws one parcel as a pressable header over folding content. The accordion hook links the two:
 * pressing the header toggles the state that turns the chevron and opens the content. Inside, the
 * dimensions are shown unconditionally, then the items or, failing those, the description, then
 * whichever weights are known.
 */
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { AccordionChevron, AccordionContent } from './AccordionParts';
import { NameValuePair } from './NameValuePair';
import type { ParcelModel } from './orderInfoViewModel';
import { orderParcelsTestIds } from './testIds';
import { useAccordion } from './useAccordion';

/**
 * The model holds no number of its own, so the position in the list is what names the parcel.
 */
export interface ParcelBlockProps {
  parcel: ParcelModel;
  /** Position from 0. */
  index: number;
}

/**
 * No space-between here, so the chevron sits right beside the parcel's number rather than at the
 * far edge.
 */
const useStyles = makeStyles(({ spacing }) => ({
  block: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
}));

/**
 * Takes a number already turned into text, such as 2.25, and only adds the localised unit.
 */
const weight = (kilograms: string) => t('common.weightInKg', { weight: kilograms });

/** One parcel, its dimensions, contents and weights folding under its number. */
export const ParcelBlock = memo(({ parcel, index }: ParcelBlockProps) => {
  const styles = useStyles();
  const { isOpen, toggleAccordion, chevronStyle, containerStyle, onContentLayout } = useAccordion();
  // Both weights are strings or undefined and are tested against undefined, so a volumetric weight
  // of '0' still gets its row. withGrid changes only the wording of the dimensions and physical
  // weight names; the volumetric name stays the same.
  const { dimensions, physicalWeightKg, volumetricWeightKg, items, description, withGrid } = parcel;
  // An empty list counts as no items, which lets the description stand in. When a parcel has both
  // an item and a description, only the item is shown, so the contents are not stated twice.
  const hasItems = items !== undefined && items.length > 0;
  return (
    <View testID={orderParcelsTestIds.parcel} style={styles.block}>
      <Pressable
        testID={orderParcelsTestIds.parcelAccordionHeader}
        style={styles.header}
        onPress={toggleAccordion}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Body testID={orderParcelsTestIds.parcelTitle} weight="bold">
          {t('order.info.parcel.title', { index: index + 1 })}
        </Body>
        <AccordionChevron
          testID={orderParcelsTestIds.parcelAccordionIcon}
          chevronStyle={chevronStyle}
        />
      </Pressable>
      <AccordionContent
        isOpen={isOpen}
        containerStyle={containerStyle}
        onContentLayout={onContentLayout}
      >
        <NameValuePair
          testID={orderParcelsTestIds.parcelDimensions}
          name={t(
            withGrid
              ? 'order.info.parcels.parcelDimensionsWithGrid'
              : 'order.info.parcels.parcelDimensions',
          )}
          value={dimensions}
        />
        {(items ?? []).map(({ article, displayText }, position) => (
          // Items have no identity of their own; the list is drawn as it comes.
          <NameValuePair
            key={position}
            testID={orderParcelsTestIds.parcelItem}
            name={t('order.info.parcels.article', { article })}
            value={displayText}
          />
        ))}
        {hasItems || description === undefined ? null : (
          <NameValuePair
            testID={orderParcelsTestIds.parcelDescription}
            name={t('order.info.cargo')}
            value={description}
          />
        )}
        {physicalWeightKg === undefined ? null : (
          <NameValuePair
            testID={orderParcelsTestIds.parcelPhysicalWeight}
            Icon={IconInfoCircle}
            infoContent={t('order.actualWeightKgTooltip')}
            name={t(withGrid ? 'order.info.parcels.weightWithGrid' : 'order.info.parcels.weight')}
            value={weight(physicalWeightKg)}
          />
        )}
        {volumetricWeightKg === undefined ? null : (
          <NameValuePair
            testID={orderParcelsTestIds.parcelVolumeWeight}
            Icon={IconInfoCircle}
            infoContent={t('order.volumetricWeightKgTooltip')}
            name={t('order.info.parcels.volumetricWeight')}
            value={weight(volumetricWeightKg)}
          />
        )}
      </AccordionContent>
    </View>
  );
});
ParcelBlock.displayName = 'ParcelBlock';
