// A legal document, the argument of "/settings-legal-detail".
export class ElementD {
  constructor(
    readonly title: string,
    readonly html: string,
  ) {}
}

// The argument type of "/root"; nothing creates one, so any argument given there is mistyped.
export abstract class CurrentScreen {
  private constructor() {}
}

// The argument type of the reserved "/walletDetail"; nothing creates one either.
export abstract class ScalingPage {
  private constructor() {}
}
