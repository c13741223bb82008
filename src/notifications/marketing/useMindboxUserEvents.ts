import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { z } from 'zod';

import { type UserProfile, useUserData } from '@/auth';
import { cleanPhone, InternationalConfigContext } from '@/core';
import { marketingSdk } from '@/platform/marketing';

const personDetailsSchema = z.object({ profile: z.object({ phone: z.string() }) });

/** The phone number of a person's loaded details; a stub or a company has none. */
const personPhone = (user: UserProfile | null): string | undefined => {
  if (user?.type !== 'person') return undefined;
  const details = personDetailsSchema.safeParse(user.data);
  return details.success && details.data.profile.phone !== ''
    ? details.data.profile.phone
    : undefined;
};

const sendCustomer = (operationSystemName: string, phone: string): void => {
  marketingSdk.executeAsyncOperation(operationSystemName, {
    customer: { mobilePhone: cleanPhone(phone) },
  });
};

/**
 * Tells the marketing platform which private person is signed in, once the details with the
 * phone number have loaded, and that the person left when nobody is signed in any more. The
 * number goes out only while the platform is switched on.
 */
export const useMindboxUserEvents = (): void => {
  const { user } = useUserData();
  const { enableMindbox } = useContext(InternationalConfigContext);
  // Kept after the log-out: every later moment without a user logs that person out again.
  const lastPersonPhone = useRef<string | undefined>(undefined);
  // The switch is read when the user record changes; flipping it sends nothing by itself.
  const onUserChange = useEffectEvent((changed: UserProfile | null) => {
    if (changed === null) {
      if (enableMindbox && lastPersonPhone.current !== undefined) {
        sendCustomer('Mobile.LogOutCustomer', lastPersonPhone.current);
      }
      return;
    }
    const phone = personPhone(changed);
    if (phone === undefined) return;
    if (enableMindbox) sendCustomer('Mobile.AuthorizeCustomer', phone);
    lastPersonPhone.current = phone;
  });

  useEffect(() => onUserChange(user), [user]);
};
