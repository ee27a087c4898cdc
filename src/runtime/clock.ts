/** Counts seconds from its creation or its last reset. */
export class Clock {
  private zero = performance.now();

  get time(): number {
    return (performance.now() - this.zero) / 1000;
  }

  reset(): void {
    this.zero = performance.now();
  }
}

/** Starts with no time left, and goes on falling below zero. */
export class CountdownTimer {
  private deadline = performance.now();

  get timeLeft(): number {
    return (this.deadline - performance.now()) / 1000;
  }

  add(seconds: number): void {
    this.deadline += seconds * 1000;
  }

  reset(): void {
    this.deadline = performance.now();
  }
}
