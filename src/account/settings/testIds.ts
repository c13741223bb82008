import { DeleteAccountDialogTestId } from '../deletion/testIds';

/** Automation ids of the settings screen; they change no behaviour. */
export const SettingsScreenTestId = {
  root: 'SettingsScreen',
  avatar: 'Logo-Avatar',
  deleteAccount: 'DeleteAccountButton',
  menu: 'SettingsMenu',
  personInfo: 'PersonInfoButton',
  notificationSettings: 'NotificationSettingsButton',
  language: 'LanguageButton',
  logout: 'LogoutButton',
  ...DeleteAccountDialogTestId,
} as const;

/** Automation ids of the e-mail prompt. */
export const EmailMessageTestId = {
  resend: 'ResendEmailButton',
  add: 'AddEmailButton',
} as const;
