export { installerPackage } from './installerPackage';
