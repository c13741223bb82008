type Translate = (key: string) => string;

interface ChannelTableEntry {
  order: number;
  title: string;
  titleA11y: string;
}

/** The advertising channels the app knows, by code; a code outside it is never shown or sent. */
export type ChannelTable = Readonly<Record<string, ChannelTableEntry>>;

/** The channel table in the language of `t`. */
export const makeChannelTable = (t: Translate): ChannelTable => ({
  PUSH: {
    order: 0,
    title: t('settings.notifications.channel.push'),
    titleA11y: t('settings.notifications.channel.push.a11y'),
  },
  EMAIL: {
    order: 1,
    title: t('settings.notifications.channel.email'),
    titleA11y: t('settings.notifications.channel.email'),
  },
  SMS: {
    order: 2,
    title: t('settings.notifications.channel.sms'),
    titleA11y: t('settings.notifications.channel.sms'),
  },
});

export const isKnownChannel = (table: ChannelTable, channel: string): boolean =>
  Object.hasOwn(table, channel);
