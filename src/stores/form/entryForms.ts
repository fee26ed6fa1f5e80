// What the login, password-reset and password-change forms share.
export const SMS_LOGIN_TYPE = 'EMAIL_MOBILE_OTP_AUTHENTICATION';
export const FILL_ALL_FIELDS = 'Please fill in all fields';
