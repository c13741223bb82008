import type { UserProfile } from '@/auth';

export interface ULMenuProps {
  user: UserProfile;
  /** The company's details are loading. */
  isLoading: boolean;
  /** The company's details failed to load. */
  userError: unknown;
}

/** The menu body of a company; it draws nothing until the business menu is built. */
export const ULMenu: (props: ULMenuProps) => null = () => null;
