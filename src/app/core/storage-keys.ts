/** Names of the persisted keys; the local store is window.localStorage. */
export const StorageKeys = {
  TOKEN_KEY: 'access_token',
  EXPIRES_IN: 'expires_in',
  USERNAME: 'userName',
  ROLE: 'role',
  USERAUTH: 'userAuth',
  USERGS: 'GS',
  USERCP: 'CP',
  USERIT: 'ITUser',
  NOTIFICATION_REGISTRATIONID: 'registrationId',
  NOTIFICATION_LASTRESULT: 'LstNtfyRslt',
  /** Not a key: the decision type id that the letter screens treat apart. */
  EMAilSIGN: 38,
} as const;

/** Other local keys, named with the parts of the app that use them. */
export const LocalKeys = {
  LANGUAGE: 'language',
  NOTIFY_PAGE: 'NotifyPage',
  ALERT_PRESENTED: 'alertPresented',
} as const;
