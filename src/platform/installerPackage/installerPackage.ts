// Web preview: no store installed a browser page; it answers as a store install would.
export { installerPackage } from './memoryInstallerPackage';
