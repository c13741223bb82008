/** The menu's view of a profile that failed to load; it draws nothing until the menus are built. */
export const ProfileErrorView: (props: { error: unknown }) => null = () => null;
