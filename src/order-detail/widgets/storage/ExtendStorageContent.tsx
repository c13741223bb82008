/*
 * Lays out a loaded storage offer and keeps the one choice the user makes in it. The chosen alias
 * is the link between the parts: a pressed item sets it, each item compares itself with it, and
 * the button hands it to `updateStorage` for this order. The notice and the note appear only when
 * the offer has them.
 */
import { memo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Caption, makeStyles, Message } from '@/design-system';
import { t } from '@/localisation';

import { ExtendStorageItem } from './ExtendStorageItem';
import type { ExtendStorageModel } from './mapGetExtendStorageDto';
import { ExtendStorageContentTestId } from './testIds';
import { useUpdateStorage } from './useUpdateStorage';

export interface ExtendStorageContentProps {
  model: ExtendStorageModel;
  orderNumber: string;
}

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The offer: its notice, the services to choose from, the note and the purchase. */
export const ExtendStorageContent = memo(({ model, orderNumber }: ExtendStorageContentProps) => {
  const styles = useStyles();
  // The default counts only at the first render; a later model does not move the choice while this
  // stays mounted. With the default 'a', a press on 'b' stores 'b', so 'a' loses its mark and the
  // button buys 'b'.
  const [selectedAlias, setSelectedAlias] = useState(model.defaultServiceAlias);
  // `isPending` drives the button's loading state while the purchase runs.
  const { updateStorage, isPending } = useUpdateStorage(orderNumber);
  return (
    <View testID={ExtendStorageContentTestId.root} style={styles.root}>
      {model.message === undefined ? null : (
        <Message testID={ExtendStorageContentTestId.message} {...model.message} />
      )}
      {model.services.map((service) => (
        <ExtendStorageItem
          key={service.alias}
          model={service}
          isSelected={service.alias === selectedAlias}
          onPress={setSelectedAlias}
        />
      ))}
      {model.note === undefined || model.note === '' ? null : (
        <Caption testID={ExtendStorageContentTestId.note} color="secondary">
          {model.note}
        </Caption>
      )}
      <Button
        testID={ExtendStorageContentTestId.button}
        size="xlarge"
        label={t('order.detail.extendStorage.button')}
        loading={isPending}
        onPress={() => updateStorage(selectedAlias)}
      />
    </View>
  );
});
ExtendStorageContent.displayName = 'ExtendStorageContent';
