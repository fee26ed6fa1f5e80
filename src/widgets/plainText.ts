import type { TextStyle } from 'react-native';

import { textStyle } from '../styles/AppStyles';
import type { FontWeight } from '../styles/fonts';
import { Colours } from '../themes/color';

// A text without a style of its own: the app's default, white (its look is dark in every theme) in
// NunitoSans, which phones draw only when the family is named.
export function plainText(fontSize = 14, weight: FontWeight = 400): TextStyle {
  return textStyle(Colours.white, fontSize, weight, null);
}
