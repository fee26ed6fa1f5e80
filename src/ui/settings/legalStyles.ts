import { textStyle } from '../../styles/AppStyles';
import { Colours } from '../../themes/color';

// The legal screens' app-bar title: the app's plain bar title.
export const legalAppBarTitle = textStyle(Colours.white, 20, 500, 'NunitoSans');
