/**
 * Answers a test plans for the next GraphQL calls of an operation over HTTP: the body is sent as
 * given, whatever its shape (errors as an object, no data, wrong types), without running it.
 */
export class ForgedAnswers {
  private planned: { operationName: string; answer: unknown }[] = [];

  plan(operationName: string, answer: unknown) {
    this.planned.push({ operationName, answer });
  }

  clear() {
    this.planned = [];
  }

  /** Takes the first answer planned for this operation; undefined when none is planned. */
  take(operationName: string | null): { answer: unknown } | undefined {
    const index = this.planned.findIndex((planned) => planned.operationName === operationName);
    return index === -1 ? undefined : this.planned.splice(index, 1)[0];
  }
}
