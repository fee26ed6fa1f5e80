// Holds the JSON decoder of the network layer; nothing uses it.
export class RestClient {
  readonly decoder: (text: string) => unknown = (text) => JSON.parse(text);
}
