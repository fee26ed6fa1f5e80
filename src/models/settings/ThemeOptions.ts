// The colour themes; the index is what the preferences keep as the current theme.
export enum ThemeOptions {
  EARTH = 0,
  MOON = 1,
  MARS = 2,
  SATURN = 3,
  URANUS = 4,
}
