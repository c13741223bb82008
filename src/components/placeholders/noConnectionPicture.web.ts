import type { ImageSourcePropType } from 'react-native';

// The preview fetches its pictures when first drawn, which fails once the network is gone, and
// the no-connection views are drawn exactly then: this one travels inside the script. It is
// assets/images/inet.png, byte for byte.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAABbElEQVR42u3dyw3CQAxAwS2DwiiKKqiGKmgGzqBc8rXXHktp4A2RkJJ1xjDGGGOMWZrn7fHZcyl4cXAgCaPDSBa+NUSW6C0xsscvizBL+HIQs4YvAXF2lPf99XNBOCn+f+i1VzuE6OBngwgP4tj4V4c/EmLq+NHhj4KYDiBb+L0Q4ndFqBp/CoTq8VMjdImfFqFT/C0I4ldG6Bp/LYL41RDED0YAMAFAl/hrEPz6K9wF4gfeBX79wXeB+MF3AYBAAPGDEQAAAAAgCED8YAQAAAAAAAAAQFIAwbchAAAAAEAFAAj+BQEQHQAAFwDPBFyeiAEAAMC7QeJ7M64ngJdzE7whDSD4fIADGglOyQBwSM8pSQDOCjstb1VBgl0RlnXYmFIzvoVNtmaJb2mfzYniW9w68eZcq4sTIVjenQTB+vpGEL6i4RMm8yH4iE9SBJ+xKg4xqo3wEHxZNSPG6D7CN8JQ+GIQBY0xxhizOF97zohoYlvBDgAAAABJRU5ErkJggg==';

/** The no-connection picture, drawn offline without a request. */
export const noConnectionPicture: ImageSourcePropType = {
  uri: `data:image/png;base64,${PNG_BASE64}`,
  width: 96,
  height: 96,
};
