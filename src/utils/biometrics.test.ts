/*
 * Checks with a mocked library that a successful result becomes true and that the prompt is asked
 * for without the passcode fallback; only the two listed options are compared, so others may be
 * added freely.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BIOMETRIC_REASON, deviceBiometrics } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

test('the prompt takes biometrics only, never the device passcode', async () => {
  await expect(deviceBiometrics.authenticate(BIOMETRIC_REASON)).resolves.toBe(true);
  expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: BIOMETRIC_REASON, disableDeviceFallback: true }),
  );
});
