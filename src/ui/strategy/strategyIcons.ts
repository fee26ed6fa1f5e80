import Coin from '../../../assets/icons/coin.svg';
import Coins from '../../../assets/icons/coins.svg';
import Diamond from '../../../assets/icons/diamond.svg';
import Diamonds from '../../../assets/icons/diamonds.svg';
import R1 from '../../../assets/icons/r1.svg';
import R2 from '../../../assets/icons/r2.svg';
import R3 from '../../../assets/icons/r3.svg';
import R4 from '../../../assets/icons/r4.svg';
import R5 from '../../../assets/icons/r5.svg';
import R6 from '../../../assets/icons/r6.svg';
import { coinIcons } from '../../widgets/icons/coinIcons';
import { iconFamily } from '../../widgets/icons/iconFamily';

// The strategy icons under assets/icons, by "r" + the strategy's id; other ids get the one fallback.
export const riskIcons = iconFamily(
  'risk',
  { r1: R1, r2: R2, r3: R3, r4: R4, r5: R5, r6: R6 },
  coinIcons.fallback,
);

// The name a strategy's icon is looked up by (id 5 → "r5"); no id, no icon of ours.
export function riskIconName(id: number | null): string | null {
  return id === null ? null : `r${id}`;
}

export const durationIcons = iconFamily(
  'duration',
  { coin: Coin, coins: Coins, diamonds: Diamonds, diamond: Diamond },
  coinIcons.fallback,
);
