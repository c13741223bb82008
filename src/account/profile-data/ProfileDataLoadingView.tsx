/*
 * Holds the place of the personal data form while it loads, with bars in a column spaced like the
 * form.
 */
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';
import { t } from '@/localisation';

import { ProfileDataTestIds } from './testIds';

/**
 * Five bars, for three names, the e-mail and the taxpayer number; the numbers serve only as keys.
 */
const FIELDS = [0, 1, 2, 3, 4];

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  field: { height: 56 } satisfies ViewStyle,
  button: { height: 49 } satisfies ViewStyle,
}));

/** The form's first load: one bar per field and one for the button. */
export const ProfileDataLoadingView = () => {
  const styles = useStyles();
  // `accessible` joins the bars into one element, so a screen reader reads the loading label once.
  return (
    <View
      style={styles.root}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('common.loading')}
      testID={ProfileDataTestIds.loading}
    >
      {FIELDS.map((field) => (
        <Skeleton key={field} style={styles.field} />
      ))}
      <Skeleton style={styles.button} />
    </View>
  );
};
