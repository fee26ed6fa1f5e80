/*
 * Turns a few base colours into the full set of fields a theme offers. A subclass passes its base
 * colours, and any exceptions, to the protected constructor; that derives the translucent variants
 * with at(), fills gaps from the defaults here and freezes the result. Colours stay ARGB numbers
 * throughout, so code that hands one to React Native must convert it with argb() first.
 */
import { at, Colours, type Argb } from './color';

export type Brightness = 'light' | 'dark';

// The style of the system bars that a theme applies when it becomes current.
export interface SystemBarStyle {
  /**
   * Not sent to the platform by applySystemBars, which reads only the brightness fields.
   */
  readonly statusBarColor: Argb;
  /**
   * Names the icons, not the bar: Android passes it on unchanged, so 'light' gives light icons.
   * iOS does not read it.
   */
  readonly statusBarIconBrightness: Brightness;
  // The brightness of the bar itself, by which iOS picks its content colour.
  readonly statusBarBrightness: Brightness;
  readonly systemNavigationBarColor: Argb;
  /**
   * Read on Android only, as the style of the navigation bar's buttons.
   */
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * Fills both shadow fields when a theme gives none, so those fields are never undefined.
 */
export const NO_SHADOW: BoxShadow = {
  color: Colours.transparent,
  offsetX: 0,
  offsetY: 0,
  blurRadius: 0,
  spreadRadius: 0,
};

// The dark themes' system bars: a transparent status bar over a black navigation bar.
export const DARK_SYSTEM_BARS: SystemBarStyle = {
  statusBarColor: Colours.transparent,
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  systemNavigationBarColor: Colours.black,
  systemNavigationBarIconBrightness: 'light',
};

// The base colours from which a theme derives its fields.
export interface ThemeBaseColours {
  readonly TAG: string;
  readonly primary: Argb;
  readonly success: Argb;
  readonly successDark: Argb;
  readonly background: Argb;
  readonly backgroundDark: Argb;
  readonly backgroundDarkest: Argb;
  /**
   * Give this opaque: no field keeps it as it is, since even the strongest, text, holds it at 0.9
   * opacity (0xffffffff becomes 0xe6ffffff).
   */
  readonly text: Argb;
  readonly amberColor?: Argb;
  readonly statusBar: SystemBarStyle;
  readonly boxShadowPanel?: BoxShadow;
  readonly boxShadowButton?: BoxShadow;
}

// A theme's departures from the colours derived from its base; shades by number (1 to 9).
export interface ThemeExceptions {
  /**
   * A number left out keeps its entry in DEFAULT_SHADES.
   */
  readonly shades?: Readonly<Partial<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, Argb>>>;
  readonly backgroundDark00?: Argb;
}

const black = Colours.black;
/**
 * Position is the shade number minus one. Shades 1 to 7 run from strong to faint; 8 and 9 stand
 * apart from that run and go back up to 0.7 and 0.85.
 */
const DEFAULT_SHADES = [
  at(black, 0.9),
  at(black, 0.85),
  at(black, 0.8),
  at(black, 0.7),
  at(black, 0.5),
  at(black, 0.3),
  at(black, 0.2),
  at(black, 0.7),
  at(black, 0.85),
];

// An immutable colour theme; the five themes differ only in their base colours and exceptions.
export abstract class BaseTheme {
  /**
   * Has no default, unlike the shadows: it stays undefined when the base gives none, so callers
   * must handle that.
   */
  readonly amberColor: Argb | undefined;
  readonly accentBlue: Argb = 0xff0050bb;
  /**
   * Its alpha 0x90 is written out rather than made by at(), and is the same in all five themes.
   */
  readonly accentBlueDisabled: Argb = 0x900050bb;
  readonly dangerColor: Argb = Colours.redAccent;

  readonly TAG: string;
  readonly primary: Argb;
  readonly primary60: Argb;
  readonly primary45: Argb;
  readonly primary30: Argb;
  readonly primary20: Argb;
  readonly primary15: Argb;
  readonly primary10: Argb;
  readonly success: Argb;
  readonly success60: Argb;
  readonly success30: Argb;
  readonly success15: Argb;
  readonly successDark: Argb;
  readonly successDark30: Argb;
  readonly background: Argb;
  readonly background40: Argb;
  readonly background00: Argb;
  readonly backgroundDark: Argb;
  readonly backgroundDark00: Argb;
  readonly backgroundDarkest: Argb;
  readonly text: Argb;
  readonly text60: Argb;
  readonly text45: Argb;
  readonly text30: Argb;
  readonly text20: Argb;
  readonly text15: Argb;
  readonly text10: Argb;
  readonly text05: Argb;
  readonly text03: Argb;
  readonly shade1: Argb;
  readonly shade2: Argb;
  readonly shade3: Argb;
  readonly shade4: Argb;
  readonly shade5: Argb;
  readonly shade6: Argb;
  readonly shade7: Argb;
  readonly shade8: Argb;
  readonly shade9: Argb;
  readonly statusBar: SystemBarStyle;
  readonly boxShadowPanel: BoxShadow;
  readonly boxShadowButton: BoxShadow;

  protected constructor(base: ThemeBaseColours, exceptions: ThemeExceptions = {}) {
    const { primary: p, success: s, successDark: sd, background: b, backgroundDark: bd, text: t } = base;
    this.amberColor = base.amberColor;
    this.TAG = base.TAG;
    this.primary = p;
    // at() replaces only the alpha byte: 255 × 0.6 = 153 = 0x99, so 0xff0050bb becomes 0x990050bb.
    this.primary60 = at(p, 0.6);
    this.primary45 = at(p, 0.45);
    this.primary30 = at(p, 0.3);
    this.primary20 = at(p, 0.2);
    this.primary15 = at(p, 0.15);
    this.primary10 = at(p, 0.1);
    this.success = s;
    this.success60 = at(s, 0.6);
    this.success30 = at(s, 0.3);
    this.success15 = at(s, 0.15);
    this.successDark = sd;
    this.successDark30 = at(sd, 0.3);
    this.background = b;
    this.background40 = at(b, 0.4);
    this.background00 = at(b, 0);
    this.backgroundDark = bd;
    // The ?? keeps an exception of 0, a valid colour (transparent black), which || would discard.
    this.backgroundDark00 = exceptions.backgroundDark00 ?? at(bd, 0);
    this.backgroundDarkest = base.backgroundDarkest;
    this.text = at(t, 0.9);
    this.text60 = at(t, 0.6);
    this.text45 = at(t, 0.45);
    this.text30 = at(t, 0.3);
    this.text20 = at(t, 0.2);
    this.text15 = at(t, 0.15);
    this.text10 = at(t, 0.1);
    this.text05 = at(t, 0.05);
    this.text03 = at(t, 0.03);
    const shade = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9) => exceptions.shades?.[n] ?? DEFAULT_SHADES[n - 1];
    this.shade1 = shade(1);
    this.shade2 = shade(2);
    this.shade3 = shade(3);
    this.shade4 = shade(4);
    this.shade5 = shade(5);
    this.shade6 = shade(6);
    this.shade7 = shade(7);
    this.shade8 = shade(8);
    this.shade9 = shade(9);
    this.statusBar = base.statusBar;
    this.boxShadowPanel = base.boxShadowPanel ?? NO_SHADOW;
    this.boxShadowButton = base.boxShadowButton ?? NO_SHADOW;
    // Must stay last, as assigning to a frozen object throws in module code. For the same reason a
    // subclass cannot set fields of its own after super(). The freeze is shallow: nested objects
    // such as DARK_SYSTEM_BARS, shared by several themes, are guarded only by their readonly
    // types.
    Object.freeze(this);
  }
}
