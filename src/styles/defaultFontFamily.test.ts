/*
 * Feeds the web variant hand-built style sheets in place of a browser document and checks which
 * rules it rewrites.
 */
import { applyDefaultFontFamily } from './defaultFontFamily.web';

const SYSTEM = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

test("the web's default text rules take the theme's family first; rules that name one keep it", () => {
  const rules = [
    { style: { fontFamily: SYSTEM } }, // a text's default
    { style: { fontFamily: SYSTEM } }, // an input's default
    { style: { fontFamily: 'NunitoSans_900Black' } },
    { style: { fontFamily: '' } },
    {}, // a rule without a style (a media rule)
  ];
  // Browsers throw when a script reads the rules of such a sheet. It comes first, so an uncaught
  // error would leave the second sheet untouched.
  const foreign = {
    get cssRules(): never {
      throw new Error('a sheet of another origin');
    },
  };
  const doc = { styleSheets: [foreign, { cssRules: rules }] } as unknown as Document;
  applyDefaultFontFamily('NunitoSans_400Regular', doc);
  // The second run must add nothing: the changed rules no longer begin with the system font.
  applyDefaultFontFamily('NunitoSans_400Regular', doc);
  expect(rules.map((r) => r.style?.fontFamily)).toEqual([
    `NunitoSans_400Regular, ${SYSTEM}`,
    `NunitoSans_400Regular, ${SYSTEM}`,
    'NunitoSans_900Black',
    '',
    undefined,
  ]);
});
