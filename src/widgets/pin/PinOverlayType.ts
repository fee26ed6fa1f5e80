// What the PIN pad is opened for.
export enum PinOverlayType {
  // Unlock the app with the stored mobile PIN (or biometrics).
  ENTER_PIN = 'ENTER_PIN',
  // Create the mobile PIN: type it, then type it again.
  NEW_PIN = 'NEW_PIN',
  // Second sign-in factor: the code sent by SMS.
  OTP = 'OTP',
  // Second sign-in factor: the code of an authenticator app.
  GOOGLE2FA = 'GOOGLE2FA',
  // The code that confirms a password change.
  RESET_PASSWORD = 'RESET_PASSWORD',
}

// The value the pad closes with, by mode: true for an unlock or a confirmed password change, false
// when the password change failed four times; the confirmed PIN or the accepted code as text, "1"
// when a sign-in code failed four times. The caller gets undefined when the user leaves.
export interface PinResult {
  [PinOverlayType.ENTER_PIN]: boolean;
  [PinOverlayType.NEW_PIN]: string;
  [PinOverlayType.OTP]: string;
  [PinOverlayType.GOOGLE2FA]: string;
  [PinOverlayType.RESET_PASSWORD]: boolean;
}
