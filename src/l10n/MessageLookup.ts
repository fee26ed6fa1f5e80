import { MESSAGE_NAMES, type CatalogTexts } from './messageNames';

// One catalog: its locale name and its map from message name to text function.
export class MessageLookup {
  readonly messages: ReadonlyMap<string, () => string>;

  constructor(
    readonly localeName: string,
    texts: CatalogTexts,
  ) {
    this.messages = MessageLookup._notInlinedMessages(texts);
  }

  // Entries in the code-unit order of the names; every function returns the text it was made with.
  private static _notInlinedMessages(texts: CatalogTexts): Map<string, () => string> {
    const map = new Map<string, () => string>();
    for (const name of MESSAGE_NAMES) {
      if (Object.prototype.hasOwnProperty.call(texts, name)) {
        const text = texts[name] as string;
        map.set(name, () => text);
      }
    }
    return map;
  }

  // A name that is not a key gives the caller's default unchanged.
  lookupMessage(name: string, defaultText: string): string {
    const fn = this.messages.get(name);
    return fn ? fn() : defaultText;
  }
}

// A catalog object made on its first read and kept for the life of the process.
export function lazyCatalog(localeName: string, texts: CatalogTexts): () => MessageLookup {
  let made: MessageLookup | undefined;
  return () => (made ??= new MessageLookup(localeName, texts));
}
