/** The home body of business users; it draws nothing until the business home is built. */
export const MainScreenULContent = () => null;
