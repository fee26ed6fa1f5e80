// Every route name the app pushes, in the order the router matches them.
export const Routes = {
  forgotPassword: '/forgotpasswword',
  login: '/login',
  splash: '/splash',
  intro: '/intro',
  home: '/home',
  positionDetails: '/positionDetails',
  root: '/root',
  settingsLanguage: '/settings-language',
  settingsPassword: '/settings-password',
  settingsLoginType: '/settingsLoginType',
  settingsHistory: '/settings-history',
  settingsLegal: '/settings-legal',
  settingsLegalDetail: '/settings-legal-detail',
  mobilePin: '/mobile-pin',
  readyAfterLogin: '/ready_after_login',
  positions: '/positions',
  earnings: '/earnings',
  createBot: '/createBot',
  walletDetail: '/walletDetail',
} as const;

/**
 * The union of the path strings, which `as const` keeps as literals; a route added above joins it,
 * and the screen table's type then demands a screen for it.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * `Object.values` keeps the order of declaration, so moving an entry above moves it here too.
 */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(Routes);
