// Web preview: the browser's key-value storage cannot be encrypted, and what these instances
// hold is not to sit in it in the clear, so they live in memory for the life of the page.
export { openEncryptedStorage } from './memoryEncryptedStorage';
