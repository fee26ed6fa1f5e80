// Every key the app keeps in the device preferences.
export const Preferences = {
  authToken: 'authToken',
  userAgent: 'userAgent',
  isLoggedIn: 'isLoggedIn',
  mobilePin: 'mobilePin',
  isMobilePinEnabled: 'isMobilePinEnabled',
  isBiometricEnabled: 'isBiometricEnabled',
  isZumraNotifsEnabled: 'isZumraNotifsEnabled',
  isBotNotifEnabled: 'isBotNotifEnabled',
  loginType: 'loginType',
  userId: 'user_id',
  userEmail: 'user_email',
  userName: 'user_name',
  isG2faEnabled: 'is_G2FA_enabled',
  failAttempt: 'fail_attempt',
  loginResponse: 'loginResponse',
  currentTheme: 'current_theme',
  currentLanguage: 'current_language',
} as const;

export type PreferenceKey = (typeof Preferences)[keyof typeof Preferences];

// What a session wipe removes, in this order; every other key survives a logout.
export const SESSION_KEYS: readonly PreferenceKey[] = [
  Preferences.mobilePin,
  Preferences.userEmail,
  Preferences.userName,
  Preferences.loginType,
  Preferences.authToken,
  Preferences.loginResponse,
  Preferences.failAttempt,
  Preferences.isG2faEnabled,
  Preferences.userId,
];

// Kept in the platform's secure store on phones, under the same names: the session, the PIN and
// the PIN lock's state, so that none of them can be read or reset through the plain preferences.
export const SECURE_KEYS: readonly string[] = [
  Preferences.authToken,
  Preferences.mobilePin,
  Preferences.failAttempt,
  Preferences.isMobilePinEnabled,
];

// Secure keys that earlier builds kept in the plain preferences: moved over when found there only.
export const MOVED_TO_SECURE_KEYS: readonly string[] = [
  Preferences.failAttempt,
  Preferences.isMobilePinEnabled,
];
