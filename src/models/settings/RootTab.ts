// The screen that the signed-in root shows in its body, by key; the root maps it to its screen.
export type RootTab = 'home' | 'wallet' | 'settings';
