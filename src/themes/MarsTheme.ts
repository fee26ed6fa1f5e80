/*
 * Supplies the Mars palette to BaseTheme: base colours with two shadows tinted from the primary,
 * then replacements for derived values that would not suit a white background. Shades 8 and 9
 * become translucent white instead of black.
 */
import { BaseTheme } from './BaseTheme';
import { at, Colours } from './color';

const P = 0xff0050bb;
const { white } = Colours;

// The one light theme.
export class MarsTheme extends BaseTheme {
  constructor() {
    // `backgroundDark00` is given by hand as clear white (0x00ffffff); derived from
    // `backgroundDark` it would be 0x00e8f0fa.
    super(
      {
        TAG: 'mars',
        primary: P,
        success: 0xff00a873,
        successDark: 0xff9eedd4,
        background: Colours.white,
        backgroundDark: 0xffe8f0fa,
        backgroundDarkest: Colours.white,
        amberColor: 0xffffc107,
        text: 0xff454868,
        statusBar: {
          statusBarColor: P,
          statusBarIconBrightness: 'light',
          statusBarBrightness: 'dark',
          systemNavigationBarColor: 0xffe8f0fa,
          systemNavigationBarIconBrightness: 'dark',
        },
        boxShadowPanel: { color: at(P, 0.1), offsetX: 0, offsetY: 5, blurRadius: 15, spreadRadius: 0 },
        boxShadowButton: { color: at(P, 0.2), offsetX: 0, offsetY: 5, blurRadius: 15, spreadRadius: 0 },
      },
      {
        backgroundDark00: at(white, 0),
        shades: { 8: at(white, 0.7), 9: at(white, 0.85) },
      },
    );
  }
}
