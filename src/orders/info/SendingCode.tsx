import { memo, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, type ViewProps, type ViewStyle } from 'react-native';

import { useAccessibilityInfo } from '@/components/accessibility';
import { Body, makeStyles, Message, Title } from '@/design-system';
import { t } from '@/localisation';

import { InfoCard } from './InfoCard';

const ANNOUNCE_DELAY_MS = 500;

const useStyles = makeStyles(({ spacing }) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-1'],
    paddingVertical: spacing.Padding['p-2'],
  } satisfies ViewStyle,
}));

/** The code the sender names when handing the order in, under its warning. */
export const SendingCode = memo(({ code, ...viewProps }: { code: string } & ViewProps) => {
  const styles = useStyles();
  const { screenReaderEnabled } = useAccessibilityInfo();
  const announceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(announceTimer.current), []);
  const title = t('order.info.sendingCode.title');
  const reading = screenReaderEnabled === true;
  // Behind the reader's path the code stays hidden until asked for; a sighted helper beside the
  // user sees it too once it has been read out.
  const [revealed, setRevealed] = useState(false);

  // The screen reader first reads the pressed element's label; the code follows it.
  const announce = () => {
    setRevealed(true);
    clearTimeout(announceTimer.current);
    announceTimer.current = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(code),
      ANNOUNCE_DELAY_MS,
    );
  };

  return (
    <InfoCard {...viewProps}>
      <Message
        severity="warning"
        title={t('order.info.sendingCode.message.title')}
        caption={t('order.info.sendingCode.message.text')}
      />
      <Pressable
        style={styles.box}
        disabled={!reading}
        accessible={reading}
        accessibilityRole={reading ? 'button' : undefined}
        accessibilityLabel={reading ? title : undefined}
        onPress={announce}
      >
        <Body>{title}</Body>
        {reading && !revealed ? null : <Title level="h1">{code}</Title>}
      </Pressable>
    </InfoCard>
  );
});
SendingCode.displayName = 'SendingCode';
