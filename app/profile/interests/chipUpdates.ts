/** The fields of the interests page that one update replaces whole. */
export type InterestFields = {
  interests?: string[] | null;
  hobbies?: string[] | null;
  bio?: string | null;
};

/** The user update for one interests step: only the fields it holds. */
export function interestsInputOf(input: { id: string } & InterestFields) {
  const { interests, hobbies, bio } = input;
  return {
    id: input.id,
    ...(interests ? { interests } : {}),
    ...(hobbies ? { hobbies } : {}),
    ...(typeof bio === 'string' ? { bio } : {}),
  };
}

/** Computes one update from the latest known record, or null when nothing needs sending. */
export type UpdateStep = (latest: InterestFields) => InterestFields | null;

/**
 * Runs the page's updates one after another. Each step is computed from the record that the
 * previous answer produced (or, after a failure or when idle, from the record the page
 * holds), so two chips removed quickly are both gone. `send` resolves with the updated
 * record, or with nothing when the update failed; it never rejects.
 */
export function createSerialUpdates(
  send: (fields: InterestFields) => Promise<InterestFields | null | undefined>,
  held: () => InterestFields | null | undefined,
) {
  let chain: Promise<void> = Promise.resolve();
  let waiting = 0;
  let answered: InterestFields | null = null;

  const run = async (step: UpdateStep) => {
    const base = answered ?? held();
    const fields = base ? step(base) : null;
    if (fields) answered = (await send(fields)) ?? null;
  };

  return (step: UpdateStep) => {
    waiting += 1;
    chain = chain
      .then(() => run(step))
      .catch(() => {
        answered = null;
      })
      .finally(() => {
        waiting -= 1;
        // Idle again: later steps start from what the page holds, which by now carries the
        // answers (and whatever else changed the record meanwhile).
        if (waiting === 0) answered = null;
      });
    return chain;
  };
}
