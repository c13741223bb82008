export { RemoteImage } from './RemoteImage';
export { RemoteImageTestId } from './testIds';
