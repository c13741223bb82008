import IconPencil from '@tabler/icons-react-native/IconPencil';
import { memo, type Ref, useCallback } from 'react';
import type { View, ViewStyle } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { EditButtonTestId } from './testIds';

export interface EditButtonProps {
  name: string | undefined;
  /** Gets the name as given: an empty or missing name stays so. */
  onPress: (name: string | undefined) => void;
  orderNameRef?: Ref<View>;
}

const useStyles = makeStyles(() => ({
  button: { alignSelf: 'flex-start' } satisfies ViewStyle,
}));

/** The order's name as a link with a pencil; the list moves the screen reader's focus to it. */
export const EditButton = memo(({ name, onPress, orderNameRef }: EditButtonProps) => {
  const styles = useStyles();
  const label = name === undefined || name === '' ? t('order.name.default') : name;
  const press = useCallback(() => onPress(name), [name, onPress]);
  return (
    <Button
      testID={EditButtonTestId.root}
      variant="link"
      label={label}
      Icon={IconPencil}
      iconPosition="postfix"
      style={styles.button}
      accessibilityLabel={label}
      accessibilityValue={{ text: t('order.name.action') }}
      pressableRef={orderNameRef}
      onPress={press}
    />
  );
});
EditButton.displayName = 'EditButton';
