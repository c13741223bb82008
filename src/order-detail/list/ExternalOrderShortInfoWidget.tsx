/*
 * Draws the status card of another carrier's order from up to four optional values. Missing and
 * empty texts are treated alike, and each gap is either filled with a localised text or left out,
 * so the card can be drawn with no data at all.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import { type OrderImageSource, TransporterInfoView } from '@/orders';

import { ExternalOrderShortInfoWidgetTestId } from './testIds';
import { useExternalOrderCardStyles } from './useExternalOrderCardStyles';

export interface ExternalOrderShortInfoWidgetProps extends ViewProps {
  status?: string;
  direction?: string;
  transportCompanyText?: string;
  transportCompanyLogo?: OrderImageSource;
}

/**
 * The status may shrink, so a long one wraps beside the carrier tag instead of pushing it out of
 * the row.
 */
const useStyles = makeStyles(({ spacing }) => ({
  card: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  status: { flexShrink: 1 },
}));

/**
 * As a type guard it also narrows the value to string for the code that follows a direct check.
 */
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The status card of another carrier's order: status, carrier tag and direction. */
export const ExternalOrderShortInfoWidget = memo(
  ({
    status,
    direction,
    transportCompanyText,
    transportCompanyLogo,
    style,
    ...viewProps
  }: ExternalOrderShortInfoWidgetProps) => {
    const styles = useStyles();
    const cardStyles = useExternalOrderCardStyles();
    const hasStatus = isGiven(status);
    const hasDirection = isGiven(direction);
    // Three outcomes: a direction is shown as it is; a status without a direction, such as
    // "Доставлен" alone, leaves the caption undefined and no line is drawn; with neither, the text
    // for an empty card explains the gap.
    let caption: string | undefined;
    if (hasDirection) caption = direction;
    else if (!hasStatus) caption = t('externalOrder.shortInfo.emptyCaption');
    return (
      <View
        testID={ExternalOrderShortInfoWidgetTestId.root}
        {...viewProps}
        style={[cardStyles.card, styles.card, style]}
      >
        <View style={styles.header}>
          <Title
            testID={ExternalOrderShortInfoWidgetTestId.status}
            level="h3"
            style={styles.status}
          >
            {hasStatus ? status : t('externalOrder.shortInfo.emptyStatus')}
          </Title>
          <TransporterInfoView
            transportCompanyLogo={transportCompanyLogo}
            transportCompanyText={
              isGiven(transportCompanyText)
                ? transportCompanyText
                : t('externalOrder.shortInfo.tag')
            }
          />
        </View>
        {caption === undefined ? null : (
          <Body testID={ExternalOrderShortInfoWidgetTestId.caption}>{caption}</Body>
        )}
      </View>
    );
  },
);
ExternalOrderShortInfoWidget.displayName = 'ExternalOrderShortInfoWidget';
