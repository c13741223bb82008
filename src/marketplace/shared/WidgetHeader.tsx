/*
 * Draws a widget's heading: optional content on top, then the title with an optional button, then
 * an optional subtitle. Each optional part depends on its own prop being `undefined` or not, and
 * the remaining view props go to the outer view.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { type ComponentProps, memo, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, Button, makeStyles, Title } from '@/design-system';

import { WidgetHeaderTestId } from './testIds';

export interface WidgetHeaderProps extends ViewProps {
  /**
   * Cut off after two lines.
   */
  title: string;
  /**
   * Heading level of the title, 'h2' when left out.
   */
  level?: ComponentProps<typeof Title>['level'];
  /**
   * Without it, a button that has `onPressAction` gets an empty label and shows its chevron.
   */
  actionTitle?: string;
  /** Without it there is no action button, whatever `actionTitle` holds. */
  onPressAction?: () => void;
  /** Drawn above the title row. */
  beforeTitle?: ReactNode;
  /**
   * An empty string still counts as a subtitle: it draws the line and removes the bottom padding.
   */
  subtitle?: string;
}

/**
 * `withSubtitle` must come after `root` in the style array to bring the bottom padding down to 0.
 * The title's `flex: 1` takes the width that the button leaves.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: {
    paddingTop: Padding['p-4'],
    paddingHorizontal: Padding['p-4'],
    paddingBottom: Padding['p-2'],
  } satisfies ViewStyle,
  withSubtitle: { paddingBottom: 0 } satisfies ViewStyle,
  beforeTitle: { marginBottom: Gap['gap-1'] } satisfies ViewStyle,
  // Bottom edges meet, so the button stands level with the last line of a two-line title.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Gap['gap-4'] } satisfies ViewStyle,
  title: { flex: 1 },
}));

/** The title row of a marketplace widget, with its optional link-style action. */
export const WidgetHeader = memo(
  ({
    title,
    level = 'h2',
    actionTitle,
    onPressAction,
    beforeTitle,
    subtitle,
    style,
    ...viewProps
  }: WidgetHeaderProps) => {
    // The caller's `testID` replaces the default because `viewProps` is spread after it, and
    // `style` comes last to override the header's own.
    const styles = useStyles();
    return (
      <View
        testID={WidgetHeaderTestId.root}
        {...viewProps}
        style={[styles.root, subtitle === undefined ? undefined : styles.withSubtitle, style]}
      >
        {beforeTitle === undefined ? null : <View style={styles.beforeTitle}>{beforeTitle}</View>}
        <View style={styles.row}>
          <Title
            testID={WidgetHeaderTestId.title}
            level={level}
            numberOfLines={2}
            style={styles.title}
          >
            {title}
          </Title>
          {onPressAction === undefined ? null : (
            <Button
              testID={WidgetHeaderTestId.action}
              variant="link"
              label={actionTitle ?? ''}
              Icon={IconChevronRight}
              iconPosition="postfix"
              onPress={onPressAction}
            />
          )}
        </View>
        {subtitle === undefined ? null : (
          <Body testID={WidgetHeaderTestId.subtitle} base paragraph color="secondary">
            {subtitle}
          </Body>
        )}
      </View>
    );
  },
);
WidgetHeader.displayName = 'WidgetHeader';
