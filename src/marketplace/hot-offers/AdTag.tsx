/*
 * Draws the advertising tag together with the bottom sheet it opens. The sheet is driven through a
 * ref and not by state, so a press presents it without rendering the tag again. It takes no props:
 * both texts come from the localisation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { Body, makeStyles, Tag, Title } from '@/design-system';
import { t } from '@/localisation';

import { AdTagTestId } from './testIds';

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  tag: { alignSelf: 'flex-start' } satisfies ViewStyle,
  sheet: { padding: Padding['p-4'], gap: Gap['gap-4'] } satisfies ViewStyle,
  centred: { textAlign: 'center' } satisfies TextStyle,
}));

/** The advertising mark; a tap shows who advertises. */
export const AdTag = memo(() => {
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal>(null);
  // The ref is read at press time, and a press while no sheet is attached does nothing.
  const open = useCallback(() => sheet.current?.present(), []);
  // One text serves as the tag's label, the sheet's heading and its accessibility name.
  const title = t('shopping.adTag');
  return (
    <>
      <Pressable
        testID={AdTagTestId.tag}
        accessibilityRole="button"
        style={styles.tag}
        onPress={open}
      >
        <Tag rounded severity="secondary" text={title} />
      </Pressable>
      <DynamicModalBottomSheet
        bottomSheetRef={sheet}
        accessibilityLabel={title}
        contentContainerStyle={styles.sheet}
      >
        <Title testID={AdTagTestId.sheetTitle} level="h3" style={styles.centred}>
          {title}
        </Title>
        <Body testID={AdTagTestId.sheetContent} paragraph>
          {t('shopping.adTag.content')}
        </Body>
      </DynamicModalBottomSheet>
    </>
  );
});
AdTag.displayName = 'AdTag';
