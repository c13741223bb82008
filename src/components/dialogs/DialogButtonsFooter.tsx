import { type ComponentProps, memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, ButtonSeverity, makeStyles, type Severity } from '@/design-system';

import { DialogTestIds } from './testIds';
import { closeDialog } from './useDialogsState';

type ButtonVariant = NonNullable<ComponentProps<typeof Button>['variant']>;
type SeverityVariant = NonNullable<ComponentProps<typeof ButtonSeverity>['variant']>;

/** How a footer button looks; any other `type` draws a text button. */
type DialogFooterButtonStyle =
  | { type: 'base'; variant: ButtonVariant }
  | { type: 'severity'; severity: Severity; variant: SeverityVariant }
  | { type: 'text' };

export interface DialogFooterButton {
  label: string;
  style: DialogFooterButtonStyle;
  /** Runs right after the dialog was asked to close. */
  onPress?: () => void;
  /** Automation id, and the button's identity in the footer (the label stands in without it). */
  testId?: string;
}

export interface DialogButtonsFooterProps {
  dialogKey: string;
  buttons: readonly DialogFooterButton[];
}

const useStyles = makeStyles(({ spacing }) => ({
  column: {
    gap: spacing.Gap['gap-2'],
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
}));

const FooterButton = ({ dialogKey, button }: { dialogKey: string; button: DialogFooterButton }) => {
  const { label, style, onPress, testId } = button;
  const press = () => {
    closeDialog(dialogKey);
    onPress?.();
  };
  switch (style.type) {
    case 'base':
      return (
        <Button
          label={label}
          variant={style.variant}
          size="large"
          onPress={press}
          testID={testId}
        />
      );
    case 'severity':
      return (
        <ButtonSeverity
          label={label}
          severity={style.severity}
          variant={style.variant}
          size="large"
          onPress={press}
          testID={testId}
        />
      );
    default:
      return <Button label={label} variant="text" size="large" onPress={press} testID={testId} />;
  }
};

/** A column of buttons, each of which closes its dialog before it runs its own action. */
export const DialogButtonsFooter = memo(({ dialogKey, buttons }: DialogButtonsFooterProps) => {
  const styles = useStyles();
  return (
    <View testID={DialogTestIds.footer} style={styles.column}>
      {buttons.map((button) => (
        <FooterButton key={button.testId ?? button.label} dialogKey={dialogKey} button={button} />
      ))}
    </View>
  );
});
DialogButtonsFooter.displayName = 'DialogButtonsFooter';
