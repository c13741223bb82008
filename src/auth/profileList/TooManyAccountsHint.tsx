/*
 * Shows a fixed, localised info notice under a top margin; it takes no props, so whoever renders
 * it decides when the limit is reached.
 */
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Service } from '@/design-system';
import { t } from '@/localisation';

import { ProfileListTestIds } from './testIds';

/**
 * The margin belongs to the wrapper, which also carries the test id.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: { marginTop: spacing.Gap['gap-5'] } satisfies ViewStyle,
}));

/** Tells that no more business accounts can be added. */
export const TooManyAccountsHint = () => {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={ProfileListTestIds.tooManyAccountsHint}>
      <Service variant="info" base Icon={IconInfoCircle}>
        {t('account.list.overflow')}
      </Service>
    </View>
  );
};
