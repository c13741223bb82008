/*
 * Draws the content of the deletion dialog from its props and the international configuration. It
 * keeps no state: presses go out through the two callbacks, and progress or failure comes back as
 * isLoading and error. The country chooses the explanation, and enableSupport decides whether a
 * problem can be reported from here.
 */
import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  type AppError,
  getAppErrorMessage,
  getAppErrorTitle,
  InternationalConfigContext,
} from '@/core';
import { Body, Button, ButtonSeverity, makeStyles, Message } from '@/design-system';
import { t, useCurrentLanguage } from '@/localisation';

import { DeleteAccountDialogTestId } from './testIds';

// Countries whose deletion text names what is removed there.
const COUNTRIES_WITH_OWN_TEXT: readonly string[] = ['by'];

/**
 * The match is exact and case-sensitive: 'by' gives 'settings.removeModal.bodyText.by', while 'ru'
 * or 'BY' gives the general key.
 */
const explanationKey = (country: string): string =>
  COUNTRIES_WITH_OWN_TEXT.includes(country)
    ? `settings.removeModal.bodyText.${country}`
    : 'settings.removeModal.bodyText';

const useStyles = makeStyles(({ spacing }) => ({
  column: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

export interface DeleteAccountDialogBodyProps {
  /**
   * Null means there is no failure to show.
   */
  error: AppError | null;
  /**
   * True while the deletion runs: the report button is disabled and the confirm button shows its
   * loading state.
   */
  isLoading: boolean;
  /**
   * Called on a press of the confirm button; the body neither deletes nor closes anything itself.
   */
  onConfirmDeletion: () => void;
  onReportProblem: () => void;
}

/** What the deletion dialog says and offers: the last failure, the explanation, the buttons. */
export const DeleteAccountDialogBody = ({
  error,
  isLoading,
  onConfirmDeletion,
  onReportProblem,
}: DeleteAccountDialogBodyProps) => {
  const styles = useStyles();
  const { ipCountry, enableSupport } = useContext(InternationalConfigContext);
  // The explanation follows the language as well as the configuration.
  useCurrentLanguage();

  // The error is drawn whenever it is not null, whatever isLoading says, so a caller that wants it
  // gone during a new attempt must clear it. The confirm button stays in place after a failure,
  // which lets the same dialog serve for another try.
  return (
    <View style={styles.column}>
      {error !== null && (
        <Message
          testID={DeleteAccountDialogTestId.error}
          severity="danger"
          title={getAppErrorTitle({ appError: error })}
          caption={getAppErrorMessage({ appError: error })}
        />
      )}
      <Body paragraph testID={DeleteAccountDialogTestId.bodyText}>
        {t(explanationKey(ipCountry))}
      </Body>
      {enableSupport && (
        <Button
          testID={DeleteAccountDialogTestId.report}
          variant="tertiary"
          size="large"
          label={t('settings.removeModal.btn')}
          disabled={isLoading}
          onPress={onReportProblem}
        />
      )}
      <ButtonSeverity
        testID={DeleteAccountDialogTestId.confirm}
        severity="danger"
        size="large"
        label={t('settings.remove')}
        loading={isLoading}
        onPress={onConfirmDeletion}
      />
    </View>
  );
};
