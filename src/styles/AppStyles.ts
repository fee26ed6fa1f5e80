import type { TextStyle } from 'react-native';

import type { BaseTheme } from '../themes/BaseTheme';
import { argb, Colours, type Argb } from '../themes/color';
import { nunitoSans, type FontWeight } from './fonts';

// What a style depends on: the current theme and the height of the screen.
export interface StyleContext {
  readonly theme: BaseTheme;
  readonly height: number;
}

// A screen lower than 667 logical pixels is small.
export function smallScreen(ctx: { readonly height: number }): boolean {
  return ctx.height < 667;
}

export const AppFontSizes = {
  largest(ctx: { readonly height: number }): number {
    return smallScreen(ctx) ? 22 : 28;
  },
};

// A text style; no colour leaves the surrounding one. A style that names no family takes the app
// theme's, NunitoSans, as a NunitoSans style does: each weight is a family of its own, so the
// style names the family of its weight and sets no weight that would be drawn synthetic.
export function textStyle(
  colour: Argb | undefined,
  fontSize: number,
  weight: FontWeight,
  _family: 'NunitoSans' | null,
  lineHeight?: number,
): TextStyle {
  const style: TextStyle = { fontSize, fontFamily: nunitoSans(weight) };
  if (colour !== undefined) style.color = argb(colour);
  if (lineHeight !== undefined) style.lineHeight = lineHeight * fontSize;
  return style;
}

const N = 'NunitoSans';
type Style = (ctx: StyleContext) => TextStyle;

// The app's named text styles, each built afresh from the current theme.
export const AppStyles = {
  qycStandartText: ({ theme }) => textStyle(theme.text, 16, 600, null),
  qycStandartTextSmall: ({ theme }) => textStyle(theme.text, 14, 800, null),
  qycStandartTextSmallSuccess: ({ theme }) => textStyle(theme.success, 14, 800, null),
  qycStandartTextWhite: () => textStyle(Colours.white, 16, 600, null, 1.5),
  qycTextStyleHeaderWhite: (ctx) => textStyle(Colours.white, AppFontSizes.largest(ctx), 700, N),
  qycTextStyleHeaderAmber: ({ theme }) => textStyle(theme.amberColor, 28, 700, N),
  qycTextStyleParagraphAmber: ({ theme }) => textStyle(theme.amberColor, 16, 700, N),
  qycTextStyleButtonAmberOutline: ({ theme }) => textStyle(theme.amberColor, 20, 700, N),
  qycTextStyleHugeHeader: ({ theme }) => textStyle(theme.accentBlue, 34, 900, N),
  qycTextStyleAppBar: ({ theme }) => textStyle(theme.accentBlue, 28, 900, N),
  qycTextStyleSettingItemSubheader30: ({ theme }) => textStyle(theme.text30, 12, 400, N),
  qycHeaderDanger: () => textStyle(Colours.redAccent, 16, 700, N),
  textStyleHeader: (ctx) => textStyle(ctx.theme.text, AppFontSizes.largest(ctx), 700, N),
  textStyleHeader2Colored: ({ theme }) => textStyle(theme.primary, 24, 700, N),
  headerPrimary: ({ theme }) => textStyle(theme.primary, 16, 700, N),
  headerSuccess: ({ theme }) => textStyle(theme.success, 16, 700, N),
  textStyleParagraph: ({ theme }) => textStyle(theme.text, 16, 200, N),
  textStyleParagraphThinPrimary: ({ theme }) => textStyle(theme.primary, 14, 600, N),
  textStyleSettingItemSubheader: ({ theme }) => textStyle(theme.text60, 12, 100, N),
  textStyleCurrencyAlt: ({ theme }) => textStyle(theme.text60, 14, 600, N),
  textStyleButtonPrimary: ({ theme }) => textStyle(theme.background, 20, 700, N),
  textStyleButtonPrimaryGreen: ({ theme }) => textStyle(theme.successDark, 20, 700, N),
  textStyleButtonPrimaryOutline: ({ theme }) => textStyle(theme.primary, 20, 700, N),
  textStyleButtonPrimaryOutlineDisabled: ({ theme }) => textStyle(theme.primary60, 20, 700, N),
  textStyleButtonSuccessOutline: ({ theme }) => textStyle(theme.success, 20, 700, N),
  textStyleButtonTextOutline: ({ theme }) => textStyle(theme.text, 20, 700, N),
} satisfies Record<string, Style>;
