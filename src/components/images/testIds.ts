/**
 * Lets tests tell the picture from the error view inside the shared wrapper.
 */
export const RemoteImageTestId = {
  wrapper: 'RemoteImage',
  image: 'RemoteImage.image',
  error: 'RemoteImage.error',
} as const;
