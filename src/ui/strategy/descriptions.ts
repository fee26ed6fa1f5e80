// The coin rows' descriptions, by the row's position in the list.
export const COIN_DESCRIPTIONS: readonly string[] = [
  'Bitcoin is a decentralized mineable currency that is implemented as a Peer-to-Peer electronic cash system. It is the first decentralized digital currency without a central bank or single administrator. Type : Coin',
  'Ethereum is a decentralized open source blockchain featuring smart contract functionality. It is the second-largest cryptocurrency by market capitalization, behind Bitcoin. Type : Coin',
  'Ripple is released in 2012, Ripple is built upon a distributed open source protocol, and supports tokens representing fiat currency, cryptocurrency, commodities, or other units of value such as frequent flier miles or mobile minutes. Type : Coin',
  'ZumraQy is a utility token that can be used in all Zumra Software Company, prepared with the smart contract offered by Ethereum. Type : Token (Mainnet Expected)',
];

// The strategy rows' descriptions, by the row's position in the list.
export const STRATEGY_DESCRIPTIONS: readonly string[] = [
  'Algorithmic trading method that takes daily positions according to the order book buy and sell stages',
  'It is a trading method that converts price differences between exchanges into opportunities',
  'It is a trading method that is made by dividing the total balance into certain rates and staying in a long position',
  'Intelligent learning is an extremely fast trading method with Ai technology',
  'The process of locking cryptocurrencies to win rewards while contributing to the blockchain network',
  'It is a model for sharing the profits made by the ZumraQy Trade Team who are professional trades',
];

// The text for a row; a row past the last text has none (and shows no info button).
export function descriptionAt(texts: readonly string[], position: number): string | null {
  return Number.isInteger(position) && position >= 0 && position < texts.length ? texts[position] : null;
}
