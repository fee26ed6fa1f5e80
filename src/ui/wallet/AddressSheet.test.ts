/*
 * Checks the three pure helpers behind the address sheet with tables of inputs and results,
 * without rendering anything: the colour of the code, the ring's diameter and the choice of a
 * usable address.
 */
import { Currency } from '../../models/wallet/Currency';
import type { BaseTheme } from '../../themes/BaseTheme';
import { EarthTheme } from '../../themes/EarthTheme';
import { MarsTheme } from '../../themes/MarsTheme';
import { MoonTheme } from '../../themes/MoonTheme';
import { SaturnTheme } from '../../themes/SaturnTheme';
import { UranusTheme } from '../../themes/UranusTheme';
import type { JsonValue } from '../../utils/json';
import { qrModuleColour, ringDiameter, walletAddressOf } from './AddressSheet';

// The expected colours are unsigned numbers with full alpha. toBe compares exactly, so a result
// left as a negative 32-bit number would fail.
test.each<[string, BaseTheme, number]>([
  ['Earth', new EarthTheme(), 0xff222222],
  // Its darkest background is white, which would vanish on the frame: its text colour, opaque, instead.
  ['Mars', new MarsTheme(), 0xff454868],
  ['Moon', new MoonTheme(), 0xff041920],
  ['Saturn', new SaturnTheme(), 0xff000034],
  ['Uranus', new UranusTheme(), 0xff200a40],
])('under %s the code is drawn in its own colour', (_, theme, colour) => {
  expect(qrModuleColour(theme)).toBe(colour);
});

// At 360 the ring follows the width, about 214.3 or 225. At 450 the quotients are about 267.9 and
// 281.25, so both stop at 250.
test.each([
  [360, true, 360 / 1.68],
  [360, false, 360 / 1.6],
  [450, true, 250],
  [450, false, 250],
])('a %d-wide screen (Earth: %s) has a ring %d across', (width, earth, diameter) => {
  expect(ringDiameter(width, earth)).toBeCloseTo(diameter, 9);
});

test.each<[JsonValue, string | null]>([
  ['bc1qexample', 'bc1qexample'],
  ['', null],
  ['   ', null],
  [null, null],
  [42, null],
])('the wallet address %j gives %j', (walletAddress, address) => {
  expect(walletAddressOf(new Currency({ walletAddress }))).toBe(address);
});
