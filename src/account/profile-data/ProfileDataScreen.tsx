import { useCallback, useState } from 'react';
import { type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type UserProfile, useUserData } from '@/auth';
import { CommonErrorView, useStatusBarFocusEffect, withLoadingScenario } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';

import { ProfileDataLoadingView } from './ProfileDataLoadingView';
import { ProfileEditDataContent } from './ProfileEditDataContent';
import { ProfileDataTestIds } from './testIds';
import { userDataToProfileEditData } from './userDataToProfileEditData';

const useStyles = makeStyles(() => ({
  root: { flex: 1 } satisfies ViewStyle,
}));

interface LoadedPerson {
  person: UserProfile;
  onSaved: () => void;
}

const Scenario = withLoadingScenario(
  ProfileEditDataContent,
  ProfileDataLoadingView,
  CommonErrorView,
  ({ person, onSaved }: LoadedPerson) => ({ data: userDataToProfileEditData(person), onSaved }),
  ({ error, reload }: { error: unknown; reload: () => void }) => ({
    error,
    entity: t('settings.personalData.entity'),
    onReload: reload,
  }),
);

/** The person's names, e-mail address and taxpayer number, to see and to change. */
export const ProfileDataScreen = ({ navigation }: ScreenProps) => {
  const styles = useStyles();
  useSetOptions({ title: t('settings.personalData.title') });
  useStatusBarFocusEffect('dark');

  const { user, isLoading, error, refetchUserData } = useUserData();
  const person = user?.type === 'person' ? user : null;
  const settled = !isLoading && error === null;

  // Once the form is up it stays, with what was typed and its errors, while the details reload
  // after a save; only a settled answer for the same person reaches it.
  // The stub of a person without details is made anew at each drawing: compared by its parts.
  const [shown, setShown] = useState<UserProfile | null>(null);
  if (settled && (person?.id !== shown?.id || person?.data !== shown?.data)) setShown(person);
  const held = shown !== null && person?.id === shown.id && !settled ? shown : null;

  const reload = useCallback(() => void refetchUserData(), [refetchUserData]);
  const onSaved = useCallback(() => navigation.goBack(), [navigation]);
  const loaded = held ?? (settled ? person : null);

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.root}
      testID={ProfileDataTestIds.screen}
    >
      <Scenario
        isLoading={held === null && isLoading}
        error={held === null && error !== null ? { error, reload } : null}
        data={loaded === null ? null : { person: loaded, onSaved }}
      />
    </SafeAreaView>
  );
};
