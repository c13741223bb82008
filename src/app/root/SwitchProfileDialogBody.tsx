/*
 * Draws the content of the profile switch question: a title with the header role above a row that
 * holds a cancel and a confirm button. It keeps no state, and each press goes straight to the
 * callback passed in. Hiding the dialog and carrying out the switch are therefore left to whoever
 * supplies those callbacks.
 */
import { View, type ViewStyle } from 'react-native';

import { ButtonSeverity, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { SwitchProfileDialogBodyTestId } from './testIds';

/**
 * The margin under the title is taken from the theme's dialog body padding, so it changes with the
 * theme.
 */
const useStyles = makeStyles(({ theme, spacing }) => ({
  title: { marginBottom: theme.Overlay.Dialog.Body.dialogContentPaddingTopBottom },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
}));

export interface SwitchProfileDialogBodyProps {
  /**
   * Runs on a press of the text-only button; the body stays drawn until its parent removes it.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks whether to switch to the personal profile. */
export const SwitchProfileDialogBody = ({ onCancel, onConfirm }: SwitchProfileDialogBodyProps) => {
  const styles = useStyles();
  return (
    <View testID={SwitchProfileDialogBodyTestId.root}>
      <Title
        testID={SwitchProfileDialogBodyTestId.title}
        level="h3"
        accessibilityRole="header"
        style={styles.title}
      >
        {t('account.switchToPersonal.title')}
      </Title>
      <View style={styles.buttons}>
        <ButtonSeverity
          testID={SwitchProfileDialogBodyTestId.cancel}
          severity="danger"
          size="base"
          variant="text"
          label={t('account.switchToPersonal.cancel')}
          onPress={onCancel}
        />
        <ButtonSeverity
          testID={SwitchProfileDialogBodyTestId.confirm}
          severity="danger"
          size="base"
          label={t('account.switchToPersonal.confirm')}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
};
