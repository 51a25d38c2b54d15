import { matchesRest } from './failures';

/** A delay planned by a test: the next `count` calls that match `target` answer after `ms`. */
export type PlannedDelay = { target: string; ms: number; count: number };

export class Delays {
  private planned: PlannedDelay[] = [];

  plan(delay: PlannedDelay) {
    this.planned.push(delay);
  }

  clear() {
    this.planned = [];
  }

  /** Waits out one use of the first delay planned for this REST path or GraphQL operation. */
  async wait(matches: (target: string) => boolean): Promise<void> {
    const delay = this.planned.find((planned) => matches(planned.target));
    if (!delay) return;
    delay.count -= 1;
    if (delay.count <= 0) this.planned.splice(this.planned.indexOf(delay), 1);
    await new Promise((resolve) => setTimeout(resolve, delay.ms));
  }

  forRest(path: string) {
    return this.wait(matchesRest(path));
  }

  forOperation(operationName: string | null) {
    return this.wait((target) => target === '*' || (!!operationName && target === operationName));
  }
}
