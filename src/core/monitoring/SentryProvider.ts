import { createSentryProvider } from './createSentryProvider';
import { sentryOptions } from './sentryOptions';

/** The crash-reporting provider; the app shell adds it to monitoring first, at start. */
export const SentryProvider = createSentryProvider(sentryOptions);
