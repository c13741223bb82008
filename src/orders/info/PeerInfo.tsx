/*
 * Draws a card for one party of the order, with a row for the address and rows for the name and
 * phone when they are defined. Address and name are copied on a press, each with its own success
 * text, while a press on the phone is left to the caller.
 */
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconMapPin from '@tabler/icons-react-native/IconMapPin';
import IconMessageCircle from '@tabler/icons-react-native/IconMessageCircle';
import IconPhone from '@tabler/icons-react-native/IconPhone';
import IconUserCircle from '@tabler/icons-react-native/IconUserCircle';
import { memo } from 'react';
import type { ViewProps } from 'react-native';

import { copyToClipboard } from '@/components';
import { labelBesideVisibleText, phoneForScreenReader } from '@/components/accessibility';
import { ListBase, Title } from '@/design-system';
import { t } from '@/localisation';

import { InfoCard } from './InfoCard';
import type { OrderInfoParty } from './orderInfoViewModel';

/**
 * onPhoneTap is required even for a party without a phone, but is then never called, as only the
 * phone row uses it. It receives no argument, so the caller has to know the number itself.
 */
export interface PeerInfoProps extends OrderInfoParty, ViewProps {
  title: string;
  onPhoneTap: () => void;
}

/**
 * The failure text is the same for both rows, so only the success title is passed in. void marks
 * the promise as deliberately not awaited by the press handler.
 */
const copy = (text: string, successTitle: string) =>
  void copyToClipboard(text, successTitle, t('order.info.toast.copyFailed'));

/** A party of the order: the address and name to copy, the phone to reach it by. */
export const PeerInfo = memo(
  ({ title, address, name, phone, onPhoneTap, ...viewProps }: PeerInfoProps) => (
    <InfoCard {...viewProps}>
      <Title level="h3">{title}</Title>
      <ListBase
        LeftIcon={IconMapPin}
        RightIcon={IconCopy}
        text={address}
        onPress={() => copy(address, t('order.info.toast.addressHasBeenCopied'))}
      />
      {name === undefined ? null : (
        <ListBase
          LeftIcon={IconUserCircle}
          RightIcon={IconCopy}
          text={name}
          onPress={() => copy(name, t('order.info.toast.nameHasBeenCopied'))}
        />
      )}
      {phone === undefined ? null : (
        <ListBase
          LeftIcon={IconMessageCircle}
          RightIcon={IconPhone}
          text={t('common.phone', { val: phone })}
          {...labelBesideVisibleText(phoneForScreenReader(phone))}
          onPress={onPhoneTap}
        />
      )}
    </InfoCard>
  ),
);
PeerInfo.displayName = 'PeerInfo';
