// A legal document, the argument of "/settings-legal-detail".
export class ElementD {
  constructor(
    readonly title: string,
    readonly html: string,
  ) {}

  // Whether the document is one of the app's own: no other text reaches the document view.
  get isOwn(): boolean {
    return ownDocuments.has(this.html);
  }
}

const ownDocuments = new Set<string>();

// Makes the app's legal documents known; called by the module that holds them.
export function registerLegalDocuments(htmls: Iterable<string>): void {
  for (const html of htmls) ownDocuments.add(html);
}

// The argument type of "/root"; nothing creates one, so any argument given there is mistyped.
export abstract class CurrentScreen {
  // Makes the type nominal: no other value passes for one.
  private readonly currentScreen?: never;
  private constructor() {}
}

// The argument type of the reserved "/walletDetail"; nothing creates one either.
export abstract class ScalingPage {
  private readonly scalingPage?: never;
  private constructor() {}
}
