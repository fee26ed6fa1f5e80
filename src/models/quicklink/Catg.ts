import type { RootTab } from '../settings/RootTab';

// One quick link: a route to push, or a root tab to show.
export class Catg {
  constructor(
    readonly name: string,
    // The base name of its SVG icon under assets/icons.
    readonly icon: string,
    readonly number: number,
    readonly screen?: RootTab,
    readonly tab?: number,
    readonly route?: string,
  ) {}
}
