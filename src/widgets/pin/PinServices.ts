import { createContext } from 'react';

import type { Biometrics } from '../../utils/biometrics';
import type { PinPreferences, PinSessionWipe } from './PinScreenDeps';

// What the pad needs besides the stores: the device preferences, the session wipe of "Forgot mobile
// pin?" and, where a build swaps it, the biometric platform. Apart from the pad, which is loaded later.
export interface PinServices {
  preferences: Promise<PinPreferences>;
  sessionWipe: PinSessionWipe;
  biometrics?: Biometrics;
}

export const PinServicesContext = createContext<PinServices | null>(null);
