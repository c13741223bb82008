/*
 * Lists search results as pressable rows in up to three groups, each with its own icon. All groups
 * share one row layout and one press handler: the row passes its whole item to the handler, so no
 * group needs to know what its items open. The text of a row comes from `searchItemText`, which
 * picks it from the item's fields.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconLayoutGrid from '@tabler/icons-react-native/IconLayoutGrid';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import IconTag from '@tabler/icons-react-native/IconTag';
import { type ComponentType, memo } from 'react';
import { type AccessibilityRole, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';

import { searchItemText, type ShoppingSearchItem } from './ShoppingSearchAutocomplete';
import { ShoppingSearchResultsTestId } from './testIds';
import { useOpenSearchResult } from './useOpenSearchResult';

/**
 * The lists are shown in full and in the order given; cutting them to a limit is up to the caller.
 */
export interface ShoppingSearchResultsProps {
  suggestions: readonly ShoppingSearchItem[];
  categories: readonly ShoppingSearchItem[];
  brands: readonly ShoppingSearchItem[];
}

/**
 * Side of both the leading icon and the chevron, so the two ends of a row match.
 */
const ICON_SIDE = 26.25;

const useStyles = makeStyles(({ spacing: { Padding, Gap }, border, typography }) => ({
  group: {
    borderBottomWidth: border.Width.border,
    borderBottomColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap['gap-4'],
    paddingHorizontal: Padding['p-4'],
    paddingVertical: Padding['p-3'],
  } satisfies ViewStyle,
  text: { flex: 1 },
  iconColor: typography.Color.Common['text-color-secondary'],
}));

/**
 * The icon is passed as a component, not as an element, so that the group sets its size and colour
 * itself.
 */
interface GroupProps {
  testID: string;
  items: readonly ShoppingSearchItem[];
  Icon: ComponentType<{ width: number; height: number; color: string }>;
  /**
   * Left out for the suggestions; categories and brands are announced as links.
   */
  role?: AccessibilityRole;
  onPress: (item: ShoppingSearchItem) => void;
}

const ResultGroup = ({ testID, items, Icon, role, onPress }: GroupProps) => {
  const styles = useStyles();
  // Without this an empty group would still draw its bottom border as a stray line.
  if (items.length === 0) return null;
  return (
    <View testID={testID} style={styles.group}>
      {items.map((item, index) => {
        // Worked out once, because the key, the accessibility label and the visible body must
        // agree. An item with no readable text gives an empty string and still gets a row.
        const text = searchItemText(item);
        return (
          <Pressable
            // Two rows of one text are the server's business; the position keeps them apart.
            key={`${index}:${text}`}
            testID={ShoppingSearchResultsTestId.row}
            accessibilityRole={role}
            accessibilityLabel={text}
            style={styles.row}
            onPress={() => onPress(item)}
          >
            <Icon width={ICON_SIDE} height={ICON_SIDE} color={styles.iconColor} />
            <Body style={styles.text}>{text}</Body>
            <IconChevronRight width={ICON_SIDE} height={ICON_SIDE} color={styles.iconColor} />
          </Pressable>
        );
      })}
    </View>
  );
};

/** The suggestions, then the categories, then the brands; an empty group is left out. */
export const ShoppingSearchResults = memo(
  ({ suggestions, categories, brands }: ShoppingSearchResultsProps) => {
    // Called once here and shared, so the three groups do not each set up the hook.
    const open = useOpenSearchResult();
    // With `handled`, a tap on a row reaches it while the keyboard is up; by default the first tap
    // would only close the keyboard.
    return (
      <ScrollView testID={ShoppingSearchResultsTestId.root} keyboardShouldPersistTaps="handled">
        <ResultGroup
          testID={ShoppingSearchResultsTestId.suggestions}
          items={suggestions}
          Icon={IconSearch}
          onPress={open}
        />
        <ResultGroup
          testID={ShoppingSearchResultsTestId.categories}
          items={categories}
          Icon={IconLayoutGrid}
          role="link"
          onPress={open}
        />
        <ResultGroup
          testID={ShoppingSearchResultsTestId.brands}
          items={brands}
          Icon={IconTag}
          role="link"
          onPress={open}
        />
      </ScrollView>
    );
  },
);
ShoppingSearchResults.displayName = 'ShoppingSearchResults';
