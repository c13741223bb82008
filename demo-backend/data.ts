/**
 * The demo backend's data set: one small, consistent world shared by every handler, the
 * tests and the web preview. Grows with each feature.
 */
export const demoData = {};
