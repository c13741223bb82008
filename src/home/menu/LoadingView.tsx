/** The menu's loading view; it draws nothing until the menus are built. */
export const LoadingView = () => null;
