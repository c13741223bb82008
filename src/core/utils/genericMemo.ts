import { memo } from 'react';

/** `memo` that keeps a generic component's type parameters. */
export const genericMemo: <T>(component: T) => T = memo as <T>(component: T) => T;
