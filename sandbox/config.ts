// Settings and demo accounts of the local stand-in back end. The credentials live here and nowhere else.

export const DEFAULT_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';
export const API_PREFIX = '/gateway/api-auth/';

/** The one-time code that every code check of the sandbox accepts (SMS and authenticator alike). */
export const SANDBOX_CODE = '246802';

export const SMS_LOGIN = 'EMAIL_MOBILE_OTP_AUTHENTICATION';
export const AUTHENTICATOR_LOGIN = 'GOOGLE_AUTHENTICATION';

export interface DemoUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  loginType: string;
  mobileNo: string;
  isGoogle2FaEnabled: boolean;
  referenceCode: string;
  userType: number;
  userTypeName: string;
}

export const SMS_USER: DemoUser = {
  id: 1001,
  email: 'sms.demo@example.com',
  password: 'SmsDemo#2024',
  firstName: 'Ada',
  lastName: 'Lovelace',
  loginType: SMS_LOGIN,
  mobileNo: '+447700900123',
  isGoogle2FaEnabled: false,
  referenceCode: 'ADA1001REF',
  userType: 1,
  userTypeName: 'Standard',
};

export const AUTHENTICATOR_USER: DemoUser = {
  id: 1002,
  email: 'totp.demo@example.com',
  password: 'TotpDemo#2024',
  firstName: 'Alan',
  lastName: 'Turing',
  loginType: AUTHENTICATOR_LOGIN,
  mobileNo: '+447700900456',
  isGoogle2FaEnabled: true,
  referenceCode: 'ALN1002REF',
  userType: 2,
  userTypeName: 'VIP',
};

// The user of the start-up benchmark: the longest lists (100 positions, one with 150 earnings).
export const BENCH_USER: DemoUser = {
  id: 1003,
  email: 'bench.demo@example.com',
  password: 'BenchDemo#2024',
  firstName: 'Grace',
  lastName: 'Hopper',
  loginType: SMS_LOGIN,
  mobileNo: '+447700900789',
  isGoogle2FaEnabled: false,
  referenceCode: 'GRC1003REF',
  userType: 1,
  userTypeName: 'Standard',
};

export const DEMO_USERS: readonly DemoUser[] = [SMS_USER, AUTHENTICATOR_USER, BENCH_USER];

/** Query parameters and header that every request of the mobile client carries. */
export const REQUIRED_QUERY: Readonly<Record<string, string>> = {
  platform: 'MOBILE_BOT',
  loggedInPlatform: 'MOBILE_BOT',
  lang: 'en',
  role: 'ROLE_USER',
};
export const REQUIRED_PLATFORM_HEADER = 'MOBILE_BOT';

export const MIN_PASSWORD_LENGTH = 8;
