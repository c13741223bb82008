import { useNavigation } from '@react-navigation/native';
/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconChevronLeft from '@tabler/icons-react-native/IconChevronLeft';
/* eslint-enable import/no-unresolved */
import { View } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

export const BackButtonTestId = { button: 'BackButton.button' } as const;

const useStyles = makeStyles(({ spacing }) => ({ root: { paddingLeft: spacing.Padding['p-4'] } }));

/** The back control where the navigation library draws its own header. */
export const BackButton = () => {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <Button
        testID={BackButtonTestId.button}
        Icon={IconChevronLeft}
        iconOnly
        size="large"
        variant="link"
        accessibilityLabel={t('common.goBack')}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
};
