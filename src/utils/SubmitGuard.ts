// One user action sends one request: while a submit runs, further submits of the same form are
// dropped, however fast they come (double taps, clicks, Enter twice).
export class SubmitGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  // Runs `submit` unless one is already running; a dropped call resolves with undefined at once.
  async run<T>(submit: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await submit();
    } finally {
      this.running = false;
    }
  }
}
