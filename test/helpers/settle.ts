import { act } from '@testing-library/react-native';

// Enough turns for a chain of answers: a query's answer, the render it causes, the query that
// render starts and its answer, and the state each of them sets.
const TURNS = 10;

const timersAreFake = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/** One turn of the event loop: every queued promise callback and every timer already due. */
const nextTurn = () =>
  timersAreFake()
    ? jest.advanceTimersByTimeAsync(0)
    : new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending work finish without waiting on the clock: promise callbacks, answers that links
 * give a moment later (Apollo's mocked link answers at once under test, see test/setup.ts) and
 * what they start in turn. Under fake timers it runs only the timers already due, so a test whose
 * subject is a timer still moves the clock itself.
 */
export async function flushPromises(turns = TURNS) {
  for (let turn = 0; turn < turns; turn += 1) await nextTurn();
}

/** `flushPromises` inside `act`, for a rendered tree: the updates it causes are applied. */
export const settle = (turns = TURNS) => act(() => flushPromises(turns));
