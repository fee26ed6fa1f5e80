import type React from 'react';
import type { SvgProps } from 'react-native-svg';

import Exchange from '../../../assets/icons/exchange.svg';
import Rubik from '../../../assets/icons/rubik.svg';
import Target from '../../../assets/icons/target.svg';
import Wallet from '../../../assets/icons/wallet.svg';

// The quick links' SVG icons by base name (the bundler needs every asset named statically).
export const quickLinkIcons: Readonly<Record<string, React.FC<SvgProps>>> = {
  exchange: Exchange,
  target: Target,
  wallet: Wallet,
  rubik: Rubik,
};
