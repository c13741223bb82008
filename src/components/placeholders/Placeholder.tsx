/*
 * Draws a centred column of picture, title, text and extra, with full-width room for buttons
 * beneath it. It keeps no state: what is shown follows from which props are given, and a press
 * goes straight to the handler of its action. The centred part takes the height that the buttons
 * leave, so without buttons it spreads over the whole root.
 */
import { type ComponentProps, memo, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Body, Button, makeStyles, Title } from '@/design-system';

import { placeholderTestIds } from './testIds';

/**
 * Read from the Button's own props, so the two cannot drift apart.
 */
type ButtonVariant = NonNullable<ComponentProps<typeof Button>['variant']>;

/** One button of a placeholder. */
export interface PlaceholderAction {
  /**
   * Serves as the label and as the React key, so the titles within one placeholder must differ.
   */
  title: string;
  /** The button's default ("primary") when not given. */
  variant?: ButtonVariant;
  handler: () => void;
  testID?: string;
}

/**
 * The remaining view props go to the root after its default testID, so a caller's testID replaces
 * that one; style is merged after the root's own instead of replacing it.
 */
export interface PlaceholderProps extends ViewProps {
  image?: ImageSourcePropType;
  title: string;
  /**
   * Only undefined leaves the text out; an empty string still draws an empty line.
   */
  text?: string;
  /**
   * Undefined and an empty list both drop the button block together with its padding.
   */
  actions?: readonly PlaceholderAction[];
  /** Drawn under the text, a link for example. */
  extra?: ReactNode;
}

const useStyles = makeStyles(({ spacing, sizing }) => ({
  root: { flex: 1, gap: spacing.Gap['gap-6'] } satisfies ViewStyle,
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-6'],
    paddingHorizontal: spacing.Padding['p-6'],
  } satisfies ViewStyle,
  image: { width: sizing.Width['w-12'], height: sizing.Height['h-12'] },
  texts: { alignItems: 'center', gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  centred: { textAlign: 'center' as const },
  actions: {
    paddingHorizontal: spacing.Padding['p-4'],
    paddingBottom: spacing.Gap['gap-6'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
}));

/** The one form of every empty, blocked and failed-load state. */
export const Placeholder = memo(
  ({ image, title, text, actions, extra, style, ...props }: PlaceholderProps) => {
    const styles = useStyles();
    return (
      <View testID={placeholderTestIds.root} {...props} style={[styles.root, style]}>
        <View style={styles.message}>
          {image === undefined ? null : (
            <Image
              testID={placeholderTestIds.image}
              source={image}
              style={styles.image}
              resizeMode="contain"
            />
          )}
          <View style={styles.texts}>
            <Title testID={placeholderTestIds.title} level="h2" style={styles.centred}>
              {title}
            </Title>
            {text === undefined ? null : (
              <Body testID={placeholderTestIds.text} paragraph style={styles.centred}>
                {text}
              </Body>
            )}
            {extra}
          </View>
        </View>
        {actions === undefined || actions.length === 0 ? null : (
          <View testID={placeholderTestIds.actions} style={styles.actions}>
            {actions.map((action) => (
              <Button
                key={action.title}
                testID={action.testID}
                size="large"
                label={action.title}
                variant={action.variant}
                onPress={action.handler}
              />
            ))}
          </View>
        )}
      </View>
    );
  },
);
Placeholder.displayName = 'Placeholder';
