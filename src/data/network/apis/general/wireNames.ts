// The platform this client names in its requests' headers, queries and forms.
export const MOBILE_BOT = 'MOBILE_BOT';
// The login type of a code from an authenticator app.
export const GOOGLE_AUTHENTICATION = 'GOOGLE_AUTHENTICATION';
