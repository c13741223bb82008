/*
 * Turns a phone into two separate things: a line of text, which shows in any case, and a link to
 * dial, which may be missing. Without a link the same row stays as plain, disabled text. A tap
 * hands the link to the system, and a refusal or an error ends in the log, not on the screen.
 */
import IconLifebuoy from '@tabler/icons-react-native/IconLifebuoy';
import { Pressable } from 'react-native';

import { Body, Caption } from '@/design-system';
import { t } from '@/localisation';
import { openWithSystem } from '@/platform/systemLinks';

import { businessMenuLogger } from './businessMenuLogger';
import { MenuInfoCard } from './MenuInfoCard';
import { phoneLinkOf } from './phoneLinkOf';
import { AccountInfoTestId } from './testIds';

export interface AccountInfoProps {
  caption: string;
  /** The manager's name. */
  text?: string;
  phone: string;
  /** The office phone's extension. */
  extPhone?: string;
}

const dial = async (link: string) => {
  // A failure comes back as a field of the result, so both fields are checked; the log prefers the
  // refusal.
  const { refused, error } = await openWithSystem(link);
  if (refused !== undefined || error !== undefined)
    businessMenuLogger.warn('the dialler did not take the phone', refused ?? error);
};

/** Whom the company calls: the caption, the manager's name and the phone, which dials it. */
export const AccountInfo = ({ caption, text, phone, extPhone }: AccountInfoProps) => {
  // Only undefined means no extension; an empty string would still pick the text with one.
  const phoneLine =
    extPhone === undefined
      ? t('common.phone', { val: phone })
      : t('common.phoneWithExt', { val: phone, ext: extPhone });
  // A phone shown as +7 495 123 45 67 with the extension 123 gives tel:+74951234567;ext=123.
  const link = phoneLinkOf(phone, extPhone);
  return (
    <MenuInfoCard testID={AccountInfoTestId.root} Icon={IconLifebuoy}>
      <Caption testID={AccountInfoTestId.caption} color="secondary">
        {caption}
      </Caption>
      {text === undefined ? null : <Body testID={AccountInfoTestId.text}>{text}</Body>}
      <Pressable
        testID={AccountInfoTestId.phone}
        accessibilityRole={link === undefined ? 'text' : 'link'}
        disabled={link === undefined}
        onPress={() => {
          // The check narrows the link's type for dial, as disabled alone tells the compiler
          // nothing.
          if (link !== undefined) void dial(link);
        }}
      >
        <Body color="primary">{phoneLine}</Body>
      </Pressable>
    </MenuInfoCard>
  );
};
