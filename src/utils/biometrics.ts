import * as LocalAuthentication from 'expo-local-authentication';

export const BIOMETRIC_REASON = 'Scan your fingerprint to authenticate';

// The platform's biometric authentication. Failures of the platform calls reject.
export interface Biometrics {
  // Whether the device has a scanner with something enrolled.
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly LocalAuthentication.AuthenticationType[]>;
  // True when the user was recognised.
  authenticate(reason: string): Promise<boolean>;
}

// On the web build the library reports no scanner, so the pad never offers or opens a prompt there.
export const deviceBiometrics: Biometrics = {
  async canCheckBiometrics() {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  },
  getAvailableBiometrics: () => LocalAuthentication.supportedAuthenticationTypesAsync(),
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // Biometrics only: the device passcode must not stand in for them and skip the app's PIN.
      disableDeviceFallback: true,
      requireConfirmation: true,
    });
    return result.success;
  },
};
