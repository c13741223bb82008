import { memo } from 'react';

import { invalidateUserData } from '@/auth';
import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

export interface ProfileErrorViewProps {
  error: unknown;
}

const reload = () => {
  void invalidateUserData();
};

/** The menu body when the profile's details failed to load, with a reload of them. */
export const ProfileErrorView = memo(({ error }: ProfileErrorViewProps) => (
  <CommonErrorView error={error} entity={t('main.user.loadingEntity')} onReload={reload} />
));
ProfileErrorView.displayName = 'ProfileErrorView';
