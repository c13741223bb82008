import { CardAnimationContext } from '@react-navigation/stack';
import { useContext } from 'react';

/**
 * Whether another card of the screen's stack lies over the screen's card: from the moment it
 * starts to open until its closing transition has ended. False outside a horizontal stack.
 */
export const useIsCardCovered = (): boolean => useContext(CardAnimationContext)?.next !== undefined;
