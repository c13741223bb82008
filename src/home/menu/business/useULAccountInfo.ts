import type { UserProfile } from '@/auth';
import { t } from '@/localisation';

import { useClientManager } from './useClientManager';
import { useLegalEntityContragent } from './useLegalEntityContragent';

/** Whom the company can call: its manager, or else its assigned office. */
export interface ULAccountContact {
  phone: string;
  /** The manager's name; an office has none. */
  text?: string;
  /** The office phone's extension. */
  extPhone?: string;
  caption: string;
}

/**
 * The company's contact: the manager is asked first, and the office only when there is no
 * manager to call (none, or a failed answer), so the two are awaited one after the other.
 */
export const useULAccountInfo = (
  user: UserProfile,
): { isLoading: boolean; data: ULAccountContact | undefined } => {
  const manager = useClientManager(user);
  const hasNoManager = !manager.isLoading && (manager.data === null || manager.data === undefined);
  const office = useLegalEntityContragent({ user, enabled: hasNoManager });
  const isLoading = manager.isLoading || office.isLoading;
  if (manager.data !== undefined && manager.data !== null) {
    const { phone, name } = manager.data;
    return {
      isLoading,
      data: { phone, text: name, caption: t('main.menu.ul.accountInfoCaption.manager') },
    };
  }
  if (hasNoManager && office.data !== undefined && office.data !== null) {
    return {
      isLoading,
      data: { ...office.data, caption: t('main.menu.ul.accountInfoCaption.office') },
    };
  }
  return { isLoading, data: undefined };
};
