/*
 * Gives base colours without exceptions: shades and shadows are the defaults, and the system bars
 * are the shared dark ones.
 */
import { BaseTheme, DARK_SYSTEM_BARS } from './BaseTheme';

// No amber colour of its own.
export class SaturnTheme extends BaseTheme {
  constructor() {
    super({
      TAG: 'saturn',
      primary: 0xff4a90e2,
      success: 0xfff9ae42,
      successDark: 0xff9c671e,
      background: 0xff000034,
      backgroundDark: 0xff080840,
      backgroundDarkest: 0xff000034,
      text: 0xffffffff,
      statusBar: DARK_SYSTEM_BARS,
    });
  }
}
