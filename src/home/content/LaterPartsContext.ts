import { createContext } from 'react';

/**
 * Whether the list's parts that the first drawing does not show (the banner, the
 * recommendation rows) may load their code. A list holds them back until it has been laid out
 * once, so that they stay off the start path; without a holder they load at once.
 */
export const LaterPartsContext = createContext(true);
