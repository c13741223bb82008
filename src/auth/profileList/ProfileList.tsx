/*
 * Lays out the profile lines and lets the number of business lines decide what follows them. Below
 * the limit an add row ends the lines if a handler was given, at the limit a hint stands under
 * them, and with no business line the accounts card closes the list.
 */
import IconPlus from '@tabler/icons-react-native/IconPlus';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { AccountsButton } from './AccountsButton';
import { ProfileListButton } from './ProfileListButton';
import { ProfileListItem, type ProfileListItemModel } from './ProfileListItem';
import { ProfileListTestIds } from './testIds';
import { TooManyAccountsHint } from './TooManyAccountsHint';

/** At this many business accounts no more can be added. */
const MAX_BUSINESS_ACCOUNTS = 10;

export interface ProfileListProps {
  /**
   * Drawn in the given order. Type and id together form the key, so no two lines may share both.
   */
  profiles: readonly ProfileListItemModel[];
  /**
   * Without it the add row is missing at any count, while the hint still depends on the count
   * alone.
   */
  onAddProfile?: () => void;
  onPressAllAccounts: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  lines: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  accounts: { marginTop: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** The profile lines, the way to add a business account and what the count of them allows. */
export const ProfileList = ({ profiles, onAddProfile, onPressAllAccounts }: ProfileListProps) => {
  const styles = useStyles();
  const numberOfBusinessAccounts = profiles.filter(
    ({ profileType }) => profileType === 'business',
  ).length;
  // With 9 there is still room and with 10 there is none; a list that arrives with 11 counts as
  // full too.
  const isFull = numberOfBusinessAccounts >= MAX_BUSINESS_ACCOUNTS;
  return (
    <View testID={ProfileListTestIds.root}>
      <View style={styles.lines}>
        {profiles.map((profile) => (
          <ProfileListItem key={`${profile.profileType}.${profile.id}`} {...profile} />
        ))}
        {onAddProfile === undefined || isFull ? null : (
          <ProfileListButton
            title={t('account.add')}
            AvatarIcon={IconPlus}
            onPress={onAddProfile}
          />
        )}
      </View>
      {isFull ? <TooManyAccountsHint /> : null}
      {numberOfBusinessAccounts === 0 ? (
        <AccountsButton style={styles.accounts} onPress={onPressAllAccounts} />
      ) : null}
    </View>
  );
};
