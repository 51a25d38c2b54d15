import { ApolloLink } from '@apollo/client';
import { Observable, type Observer, type Subscription } from 'rxjs';

type HeldOperation = {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Observer<ApolloLink.Result>;
  started?: Subscription;
};

/**
 * Holds operations while closed and lets them go on, in the order they came,
 * when opened. It starts open, so nothing waits for the first connectivity report.
 */
export class QueueLink extends ApolloLink {
  private isOpen = true;
  private held: HeldOperation[] = [];

  open() {
    this.isOpen = true;
    const waiting = this.held;
    this.held = [];
    waiting.forEach(QueueLink.start);
  }

  close() {
    this.isOpen = false;
  }

  request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    if (this.isOpen) {
      return forward(operation);
    }
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: HeldOperation = { operation, forward, observer };
      this.held.push(entry);
      return () => {
        this.held = this.held.filter((other) => other !== entry);
        entry.started?.unsubscribe();
      };
    });
  }

  private static start(entry: HeldOperation) {
    entry.started = entry.forward(entry.operation).subscribe(entry.observer);
  }
}
