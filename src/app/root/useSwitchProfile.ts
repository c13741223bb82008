import { useCallback, useRef } from 'react';

import {
  activateUserProfile,
  fetchProfiles,
  type ProfileSwitchResult,
  type UserProfile,
} from '@/auth';
import { AppLogger } from '@/core';
import type { UserProfileType } from '@/navigation';

const logger = AppLogger.extend('NavigationAuth');

type Settle = (result: ProfileSwitchResult) => void;

/**
 * The profile switch the route preconditions ask for: a business profile through the profile
 * list, the personal one through a question to the user.
 */
export const useSwitchProfile = (
  onSwitchToNonPersonalProfile: () => Promise<ProfileSwitchResult>,
  setDialogVisible: (isVisible: boolean) => void,
) => {
  const pendingAnswer = useRef<Settle | undefined>(undefined);
  const personProfile = useRef<UserProfile | undefined>(undefined);

  const settle = useCallback((result: ProfileSwitchResult) => {
    const answer = pendingAnswer.current;
    pendingAnswer.current = undefined;
    answer?.(result);
  }, []);

  const onSwitchProfile = useCallback(
    async (type: UserProfileType): Promise<ProfileSwitchResult> => {
      if (type !== 'person') return onSwitchToNonPersonalProfile();
      let person: UserProfile | undefined;
      try {
        const { data } = await fetchProfiles();
        person = data.find((profile) => profile.type === 'person');
      } catch (error) {
        logger.warn('profiles could not be fetched for the switch', error);
        return 'cancelled';
      }
      personProfile.current = person;
      if (person === undefined) return 'cancelled';
      // One question at a time: a request made while the dialog is up takes it over, and the
      // earlier one is answered "cancelled".
      settle('cancelled');
      setDialogVisible(true);
      return new Promise<ProfileSwitchResult>((resolve) => {
        pendingAnswer.current = resolve;
      });
    },
    [onSwitchToNonPersonalProfile, setDialogVisible, settle],
  );

  const onCancel = useCallback(() => {
    setDialogVisible(false);
    settle('cancelled');
  }, [setDialogVisible, settle]);

  const onConfirm = useCallback(() => {
    setDialogVisible(false);
    const person = personProfile.current;
    if (person === undefined) {
      settle('cancelled');
      return;
    }
    activateUserProfile(person);
    settle('switched');
  }, [setDialogVisible, settle]);

  return { onSwitchProfile, onCancel, onConfirm };
};
