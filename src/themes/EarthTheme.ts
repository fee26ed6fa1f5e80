/*
 * Supplies the Earth palette to BaseTheme in two arguments: the base colours, then its own shades
 * in place of the shared ones. Its black grows denser from shade 1 (0.2) to shade 7 (0.9), where
 * the shared shades fade; 4, 8 and 9 stay shared.
 */
import { BaseTheme } from './BaseTheme';
import { at, Colours } from './color';

const black = Colours.black;

export class EarthTheme extends BaseTheme {
  constructor() {
    super(
      {
        TAG: 'earth',
        primary: 0xff0050bb,
        amberColor: 0xffffc107,
        success: 0xff4affae,
        successDark: 0xff18a264,
        background: 0xff222222,
        backgroundDark: Colours.black,
        backgroundDarkest: 0xff222222,
        text: Colours.white,
        statusBar: {
          statusBarColor: 0xff0050bb,
          statusBarIconBrightness: 'light',
          statusBarBrightness: 'light',
          systemNavigationBarColor: Colours.black,
          systemNavigationBarIconBrightness: 'light',
        },
      },
      {
        shades: {
          1: at(black, 0.2),
          2: at(black, 0.3),
          3: at(black, 0.5),
          5: at(black, 0.8),
          6: at(black, 0.85),
          7: at(black, 0.9),
        },
      },
    );
  }
}
