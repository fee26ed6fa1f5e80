/*
 * Supplies the Uranus palette to BaseTheme, leaving shades and translucent variants to the shared
 * rules and taking the common dark system bars.
 */
import { BaseTheme, DARK_SYSTEM_BARS } from './BaseTheme';
import { Colours } from './color';

// No amber colour of its own.
export class UranusTheme extends BaseTheme {
  constructor() {
    super({
      TAG: 'uranus',
      primary: 0xff75f3ff,
      success: 0xffffba59,
      successDark: 0xffbf8026,
      background: 0xff200a40,
      backgroundDark: 0xff2a1052,
      backgroundDarkest: 0xff200a40,
      text: Colours.white,
      statusBar: DARK_SYSTEM_BARS,
    });
  }
}
