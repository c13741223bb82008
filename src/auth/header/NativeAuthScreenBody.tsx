import { type ReactNode, useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { useSetOptions } from '@/navigation';

interface NativeAuthScreenBodyProps {
  testID: string;
  /** The step's content, scrolled above the keyboard. */
  children: ReactNode;
  /** Kept out of the scroll, such as a menu the step opens. */
  overlay?: ReactNode;
}

const useStyles = makeStyles(({ background, spacing }) => ({
  background: background.Common['bg-surface-section'],
  root: { flex: 1, backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-6'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
}));

/** The frame of a phone sign-in step: its card's colour and a scroll that keeps clear of the keyboard. */
export const NativeAuthScreenBody = ({ testID, children, overlay }: NativeAuthScreenBodyProps) => {
  const styles = useStyles();
  const options = useMemo(() => ({ cardStyle: { backgroundColor: styles.background } }), [styles]);
  useSetOptions(options);

  return (
    <KeyboardAvoidingView testID={testID} style={styles.root} behavior="height">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
};
