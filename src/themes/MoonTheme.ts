/*
 * Supplies the Moon palette to BaseTheme with no second argument, so its shades and translucent
 * variants are the shared ones.
 */
import { BaseTheme, DARK_SYSTEM_BARS } from './BaseTheme';
import { Colours } from './color';

// No amber colour of its own.
export class MoonTheme extends BaseTheme {
  constructor() {
    super({
      TAG: 'moon',
      primary: 0xff61c6ad,
      success: 0xffb5ed88,
      successDark: 0xff5f893d,
      background: 0xff041920,
      backgroundDark: 0xff052029,
      backgroundDarkest: 0xff041920,
      text: Colours.white,
      statusBar: DARK_SYSTEM_BARS,
    });
  }
}
