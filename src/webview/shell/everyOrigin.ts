/** The origin white list that lets a web view load any page; a view's own veto decides. */
export const EVERY_ORIGIN: string[] = ['*'];
