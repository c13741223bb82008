import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DefaultBackButton } from '@/components';
import { makeStyles } from '@/design-system';

const useStyles = makeStyles(({ spacing }) => ({ root: { paddingLeft: spacing.Padding['p-4'] } }));

/** The back control where the navigation library draws its own header. */
export const BackButton = () => {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <DefaultBackButton onPress={() => navigation.goBack()} />
    </View>
  );
};
