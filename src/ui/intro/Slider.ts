// One introductory slide.
export class Slider {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly image: string,
  ) {}
}
