export { RemoteImage, RemoteImageTestId } from './RemoteImage';
