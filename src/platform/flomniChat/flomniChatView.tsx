// Web preview: the vendor's chat runs only inside the phone app.
export { FlomniChatView } from './memoryFlomniChatView';
