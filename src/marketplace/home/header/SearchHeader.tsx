import IconLayoutGrid from '@tabler/icons-react-native/IconLayoutGrid';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { memo } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import Animated, { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { InputGroup } from '@/design-system';
import { t } from '@/localisation';

import { shoppingRootCatalogRoute, shoppingSearchRoute } from '../../navigation/shoppingRoutes';
import { SearchHeaderTestId } from './testIds';
import { useSearchHeaderStyles } from './useSearchHeaderStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const AnimatedGridIcon = Animated.createAnimatedComponent(IconLayoutGrid);

export interface SearchHeaderProps extends ViewProps {
  /** The feed's scroll offset; without it the bar keeps its expanded look. */
  offsetY?: SharedValue<number>;
}

const openSearch = () => shoppingSearchRoute.default().execute();
const openRootCatalog = () => shoppingRootCatalogRoute.default().execute();

/** The feed's search bar: a read-only field into the search and a square catalog button. */
export const SearchHeader = memo(({ offsetY, style, ...viewProps }: SearchHeaderProps) => {
  // The bottom inset never moves here: the bar sits under no system bar of its own.
  const stillZero = useSharedValue(0);
  const styles = useSearchHeaderStyles(offsetY ?? stillZero, stillZero);

  return (
    <Animated.View
      testID={SearchHeaderTestId.container}
      {...viewProps}
      style={[styles.containerStyle, styles.bottomInsetStyle, style]}
    >
      <Pressable
        testID={SearchHeaderTestId.search}
        accessibilityRole="button"
        accessibilityLabel={t('shopping.search_.placeholder')}
        style={styles.searchArea}
        onPress={openSearch}
      >
        <InputGroup
          left={IconSearch}
          placeholder={t('shopping.search_.placeholder')}
          editable={false}
          // The field only looks like one: the button around it is what takes the focus, so the
          // field is off for the browser's focus and for screen readers.
          aria-disabled
          clearable={false}
          style={styles.searchInput}
        />
        {/* Over the whole field, so that a tap never reaches the input: no focus, no keyboard. */}
        <View style={styles.searchCover} />
      </Pressable>
      <AnimatedPressable
        testID={SearchHeaderTestId.catalogButton}
        accessibilityRole="button"
        accessibilityLabel={t('shopping.button.catalog')}
        style={styles.categoryButtonStyle}
        onPress={openRootCatalog}
      >
        <AnimatedGridIcon
          testID={SearchHeaderTestId.catalogIcon}
          color={styles.categoryIcon.color}
          animatedProps={styles.categoryIconProps}
        />
      </AnimatedPressable>
    </Animated.View>
  );
});
SearchHeader.displayName = 'SearchHeader';
