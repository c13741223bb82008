/*
 * Draws two ready strings as they are, without formatting or hiding anything, so an empty value
 * still gives a row; leaving out unknown facts is up to the caller.
 */
import { View, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import { InfoItemTestId } from './testIds';

/**
 * Also the shape of the rows that are copied as text, so a change here reaches the clipboard
 * format.
 */
export interface InfoItemProps {
  name: string;
  value: string;
}

const useStyles = makeStyles(() => ({
  root: { alignItems: 'center' } satisfies ViewStyle,
  text: { textAlign: 'center' as const },
}));

/** A fact about the build or the device: its label above its value, both centred. */
export const InfoItem = ({ name, value }: InfoItemProps) => {
  const styles = useStyles();
  return (
    <View testID={InfoItemTestId.root} style={styles.root}>
      <Caption testID={InfoItemTestId.name} color="secondary" style={styles.text}>
        {name}
      </Caption>
      <Body testID={InfoItemTestId.value} paragraph style={styles.text}>
        {value}
      </Body>
    </View>
  );
};
