/** The avatar pictures on offer (GET) and the person's choice among them (PUT). */
export const AVATARS_PATH = '/api/lkfl/v2/user/avatars';
