import type { ImageSourcePropType } from 'react-native';

// The preview fetches a bundled picture when it is first drawn, which fails once the network is
// gone, and the marketplace may well open first offline: the logo travels inside the script. It
// is assets/images/shopping/Favicon_Shopping_avatar.png, byte for byte.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABbElEQVR42u3dyw3CQAxAwS2HAzVQDQdqoHk4g3LJ1157LKWBN0RCStYZwxhjjDFmaR7322fPpeDFwYEkjA4jWfjWEFmit8TIHr8swizhy0HMGr4ExNlR3q/nzwXhpPj/odde7RCig58NIjyIY+NfHf5IiKnjR4c/CmI6gGzh90KI3xWhavwpEKrHT43QJX5ahE7xtyCIXxmha/y1COJXQxA/GAHABABd4q9B8OuvcBeIH3gX+PUH3wXiB98FAAIBxA9GAAAAAIAgAPGDEQAAAAAAAAAASQEE34YAAAAAABUAIPgXBEB0AABcADwTcHkiBgAAAO8Gie/NuJ4AXs5N8IY0gODzAQ5oJDglA8AhPackATgr7LS8VQUJdkVY1mFjSs34FjbZmiW+pX02J4pvcevEm3OtLk6EYHl3EgTr6xtB+IqGT5jMh+AjPkkRfMaqOMSoNsJD8GXVjBij+wjfCEPhi0EUNMYYY8zifAEAtiZXrimrDAAAAABJRU5ErkJggg==';

/** The marketplace's logo in its header, drawn offline without a request. */
export const shoppingHeaderPicture: ImageSourcePropType = {
  uri: `data:image/png;base64,${PNG_BASE64}`,
  width: 96,
  height: 96,
};
