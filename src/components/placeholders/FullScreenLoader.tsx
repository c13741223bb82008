/*
 * Fills its parent with a centred spinner and, below it, an optional title and description. It
 * holds no state: the caller shows it while waiting and removes it afterwards.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, makeStyles, ProgressSpinner, Title } from '@/design-system';

export interface FullScreenLoaderProps extends ViewProps {
  title?: string;
  description?: string;
}

/**
 * The root grows with flex, so the parent needs a height of its own for the centring to show.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-6'],
  } satisfies ViewStyle,
  texts: { alignItems: 'center', gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
}));

/** A wait over the whole screen: a spinner and optional texts. */
export const FullScreenLoader = memo(
  ({ title, description, style, ...props }: FullScreenLoaderProps) => {
    const styles = useStyles();
    // The caller's style comes last and can override the layout. Just undefined hides a text; an
    // empty string still draws an empty element.
    return (
      <View {...props} style={[styles.root, style]}>
        <ProgressSpinner size="lg" />
        {/* Kept without texts too, so the gap below the spinner stays. */}
        <View style={styles.texts}>
          {title === undefined ? null : <Title level="h3">{title}</Title>}
          {description === undefined ? null : (
            <Body paragraph color="secondary">
              {description}
            </Body>
          )}
        </View>
      </View>
    );
  },
);
FullScreenLoader.displayName = 'FullScreenLoader';
