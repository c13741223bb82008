import { memo, useCallback, useMemo } from 'react';
import {
  SectionList,
  type SectionListData,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { makeStyles, Title } from '@/design-system';

import { HtmlText } from '../../../shared/HtmlText';
import {
  type ShoppingProductCharacteristic,
  type ShoppingProductCharacteristicGroup,
} from './productInfoData';
import { ShoppingProductCharacteristicRow } from './ShoppingProductCharacteristicRow';
import { ShoppingProductInfoTestId } from './testIds';

export interface ShoppingProductCharacteristicsWidgetProps extends ViewProps {
  title?: string | null;
  html?: string | null;
  groups?: readonly ShoppingProductCharacteristicGroup[] | null;
}

type Section = SectionListData<ShoppingProductCharacteristic, { title?: string | null }>;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: { padding: Padding['p-4'], gap: Gap['gap-4'] } satisfies ViewStyle,
  sectionHeader: {
    paddingTop: Padding['p-5'],
    paddingBottom: Padding['p-2'],
  } satisfies TextStyle,
}));

/** A row's key: its name and value, so that a repeated name in one group keeps its rows apart. */
export const characteristicRowKey = ({ title, value }: ShoppingProductCharacteristic) =>
  `${title}-${value}`;

const renderRow = ({ item }: { item: ShoppingProductCharacteristic }) => (
  <ShoppingProductCharacteristicRow title={item.title} value={item.value} />
);

/** The product's characteristics: a heading, a text and the tables of its groups. */
export const ShoppingProductCharacteristicsWidget = memo(
  ({ title, html, groups, style, ...viewProps }: ShoppingProductCharacteristicsWidgetProps) => {
    const styles = useStyles();
    const sections = useMemo<Section[]>(
      () => (groups ?? []).map((group) => ({ title: group.title, data: group.table })),
      [groups],
    );
    // Every row is drawn at once (a section counts its header and footer as two more): the list
    // never scrolls, so it has no window to fill later.
    const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
    const renderSectionHeader = useCallback(
      ({ section }: { section: Section }) =>
        section.title === undefined || section.title === null || section.title === '' ? null : (
          <Title
            testID={ShoppingProductInfoTestId.sectionHeader}
            level="h6"
            style={styles.sectionHeader}
          >
            {section.title}
          </Title>
        ),
      [styles],
    );
    return (
      <View
        testID={ShoppingProductInfoTestId.characteristics}
        {...viewProps}
        style={[styles.root, style]}
      >
        {title === undefined || title === null || title === '' ? null : (
          <Title testID={ShoppingProductInfoTestId.characteristicsTitle} level="h3">
            {title}
          </Title>
        )}
        <HtmlText
          testID={ShoppingProductInfoTestId.characteristicsHtml}
          html={html ?? undefined}
          base
          paragraph
        />
        <SectionList
          // The product screen's own list scrolls; this one only lays out its rows.
          scrollEnabled={false}
          initialNumToRender={rowCount}
          sections={sections}
          keyExtractor={characteristicRowKey}
          renderItem={renderRow}
          renderSectionHeader={renderSectionHeader}
        />
      </View>
    );
  },
);
ShoppingProductCharacteristicsWidget.displayName = 'ShoppingProductCharacteristicsWidget';
