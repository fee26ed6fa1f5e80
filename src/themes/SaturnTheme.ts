/*
 * Supplies the Saturn palette to BaseTheme; as no second argument replaces anything, shades and
 * faded colours come from the shared rules.
 */
import { BaseTheme, DARK_SYSTEM_BARS } from './BaseTheme';
import { Colours } from './color';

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
      text: Colours.white,
      statusBar: DARK_SYSTEM_BARS,
    });
  }
}
