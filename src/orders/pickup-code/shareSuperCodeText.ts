import { shareSheet } from '@/platform/share';

/**
 * Opens the share sheet with the text, and with the image file when given; settles when the
 * sheet has reported back. A refusal or failure ends silently: sharing is the user's choice.
 */
export const shareSuperCodeText = async (message: string, imageUri?: string): Promise<void> => {
  try {
    if (imageUri === undefined) {
      await shareSheet.shareText({ title: message, subject: message, message });
    } else {
      await shareSheet.shareTextWithImage({
        title: message,
        subject: message,
        message,
        url: imageUri,
        type: 'image/png',
      });
    }
  } catch {
    // Nothing to tell: the user closed the sheet or the system could not open it.
  }
};
