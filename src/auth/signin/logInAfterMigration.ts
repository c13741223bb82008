import { activateAfterSignIn } from './activateAfterSignIn';
import { authLogger } from './authLogger';

/** Finishes the carry-over of the older app's tokens once the new pair is stored. */
export const logInAfterMigration = async (): Promise<void> => {
  authLogger.info('logging in from auth migration');
  await activateAfterSignIn();
};
