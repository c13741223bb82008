export type { RemoteImageProps, RemoteImageSource } from './RemoteImage';
export { RemoteImage, RemoteImageTestId } from './RemoteImage';
