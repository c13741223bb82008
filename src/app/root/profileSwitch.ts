import { create } from 'zustand';

import {
  activateUserProfile,
  fetchProfiles,
  openProfileList,
  type ProfileSwitchResult,
  type UserProfile,
} from '@/auth';
import { AppLogger } from '@/core';
import type { UserProfileType } from '@/navigation';

const logger = AppLogger.extend('NavigationAuth');

type Settle = (result: ProfileSwitchResult) => void;

/** Whether the question "switch to the personal profile?" is up; `NavigationAuthProvider` draws it. */
export const useProfileSwitchDialog = create<{ isVisible: boolean }>(() => ({ isVisible: false }));

const setDialogVisible = (isVisible: boolean): void => {
  useProfileSwitchDialog.setState({ isVisible });
};

let pendingAnswer: Settle | undefined;
let personProfile: UserProfile | undefined;

const settle = (result: ProfileSwitchResult): void => {
  const answer = pendingAnswer;
  pendingAnswer = undefined;
  answer?.(result);
};

/**
 * The profile switch the route preconditions ask for: a business profile through the profile
 * list, the personal one through a question to the user.
 */
export const switchProfile = async (type: UserProfileType): Promise<ProfileSwitchResult> => {
  if (type !== 'person') return openProfileList();
  let person: UserProfile | undefined;
  try {
    const { data } = await fetchProfiles();
    person = data.find((profile) => profile.type === 'person');
  } catch (error) {
    logger.warn('profiles could not be fetched for the switch', error);
    return 'cancelled';
  }
  personProfile = person;
  if (person === undefined) return 'cancelled';
  // One question at a time: a request made while the dialog is up takes it over, and the
  // earlier one is answered "cancelled".
  settle('cancelled');
  setDialogVisible(true);
  return new Promise<ProfileSwitchResult>((resolve) => {
    pendingAnswer = resolve;
  });
};

/** "Остаться": the question goes and the switch is answered "cancelled". */
export const cancelProfileSwitch = (): void => {
  setDialogVisible(false);
  settle('cancelled');
};

/** "Перейти": the personal profile becomes the active one. */
export const confirmProfileSwitch = (): void => {
  setDialogVisible(false);
  const person = personProfile;
  if (person === undefined) {
    settle('cancelled');
    return;
  }
  activateUserProfile(person);
  settle('switched');
};
