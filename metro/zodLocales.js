// Zod sets up its English messages itself, and the app shows none of zod's messages to users
// (its texts come from the translation tables), so the other languages' tables stay out of the
// bundles: zod's namespace of locales holds the English one only.
export { default as en } from 'zod/v4/locales/en.js';
