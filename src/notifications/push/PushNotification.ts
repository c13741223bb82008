/** A push of any transport, parsed into the app's one model. */
export interface PushNotification {
  type: 'tarvenix' | 'mindbox';
  title?: string;
  body?: string;
  uri?: string;
  uuid?: string;
  imageUrl?: string;
}
