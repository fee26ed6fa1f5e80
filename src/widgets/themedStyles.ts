import { StyleSheet } from 'react-native';

import type { StyleContext } from '../styles/AppStyles';
import type { BaseTheme } from '../themes/BaseTheme';

// Styles that depend on the theme and the screen height, built once per theme and height rather than
// on every render: a list draws many cards with the same styles, and a registered style is applied
// by reference on web instead of being turned into inline CSS for each element. Each theme keeps the
// styles of the height it was last drawn at.
export function themedStyles<S extends StyleSheet.NamedStyles<S>>(
  make: (ctx: StyleContext) => S,
): (ctx: StyleContext) => S {
  const built = new WeakMap<BaseTheme, { height: number; styles: S }>();
  return (ctx) => {
    const last = built.get(ctx.theme);
    if (last?.height === ctx.height) return last.styles;
    const styles = StyleSheet.create(make(ctx));
    built.set(ctx.theme, { height: ctx.height, styles });
    return styles;
  };
}
