import Bnb from '../../../assets/svgcoins/bnb.svg';
import Btc from '../../../assets/svgcoins/btc.svg';
import Eth from '../../../assets/svgcoins/eth.svg';
import Kvr from '../../../assets/svgcoins/kvr.svg';
import Ltc from '../../../assets/svgcoins/ltc.svg';
import Unknown from '../../../assets/svgcoins/unknown.svg';
import Usdt from '../../../assets/svgcoins/usdt.svg';
import Xrp from '../../../assets/svgcoins/xrp.svg';
import { iconFamily } from './iconFamily';

// The coin icons under assets/svgcoins, by lower-case currency code.
export const coinIcons = iconFamily(
  'coin',
  { btc: Btc, eth: Eth, xrp: Xrp, ltc: Ltc, kvr: Kvr, usdt: Usdt, bnb: Bnb },
  Unknown,
);
