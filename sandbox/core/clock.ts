/**
 * The sandbox's time. Tests move it forward (POST /__sandbox/clock {advanceMs}) to let tokens and
 * action codes expire without waiting; a reset puts it back to the machine's time.
 */
export class SandboxClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
