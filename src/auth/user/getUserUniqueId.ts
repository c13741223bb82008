import { getKeycloakUserId } from '../signin/accessTokenStore';

/** The signed-in user's id for analytics and crash reports: the access token's subject. */
export const getUserUniqueId = (): string | undefined => getKeycloakUserId() ?? undefined;
