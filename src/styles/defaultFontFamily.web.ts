// On the web, a text or input whose style names no family takes the app theme's, NunitoSans, as it
// would inherit it from the theme: react-native-web's own default rules for texts and inputs ask
// for the system font, so those rules get the theme's family in front of it. A style that names a
// family of its own still wins, as it always did.
const SYSTEM_FONT = '-apple-system';

export function applyDefaultFontFamily(
  family: string,
  doc: Document | undefined = globalThis.document,
): void {
  if (!doc) return;
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin
    }
    for (const rule of Array.from(rules)) {
      const style = (rule as CSSStyleRule).style as CSSStyleDeclaration | undefined;
      if (style?.fontFamily.startsWith(SYSTEM_FONT)) style.fontFamily = `${family}, ${style.fontFamily}`;
    }
  }
}
