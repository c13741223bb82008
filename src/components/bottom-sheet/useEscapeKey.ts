import { useEffect } from 'react';
import { Platform } from 'react-native';

/** An Escape handler: true when it closed something, false to leave the key to the one beneath. */
export type EscapeKeyHandler = () => boolean;

// The newest handler belongs to the sheet on top, which closes first, as with the phone's back.
const handlers: EscapeKeyHandler[] = [];

/** Closes the sheet in front, as Escape does; false when no sheet took it. */
export const closeFrontSheet = (): boolean => {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.() === true) return true;
  }
  return false;
};

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeFrontSheet()) event.preventDefault();
};

/**
 * In a browser, hands the Escape key to `handler` while the component is mounted, newest first;
 * the phone has its back button for this and no key.
 */
export const useEscapeKey = (handler: EscapeKeyHandler): void => {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [handler]);
};
