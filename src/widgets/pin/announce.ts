// Android and the web read a live region's change themselves: nothing more to say.
export function announce(message: string): void {
  void message;
}
