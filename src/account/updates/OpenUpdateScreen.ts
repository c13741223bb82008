/** Shows the offer of a ready update with the ways to run and to decline it. */
export type OpenUpdateScreen = (runUpdate: () => Promise<void>, cancelUpdate: () => void) => void;
