import { PICTURE_HOST } from '../marketplace/marketplacePictures';

/** The pictures a person may choose as their avatar, drawn on the spot by the picture host. */
const avatars = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((avatarId) => ({
  avatarId,
  url: `${PICTURE_HOST}/avatars/${avatarId}.png`,
}));

export const avatarsData = { avatars };
