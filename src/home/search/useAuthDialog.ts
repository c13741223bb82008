import { useCallback, useState } from 'react';

/** Whether the guest's log-in dialog shows, with its two switches. */
export const useAuthDialog = () => {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  return { isVisible, show, close };
};
