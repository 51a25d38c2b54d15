import { format } from 'node:util';

type Level = 'error' | 'warn';

// The lines a React Navigation warning lists between "Check:" and its advice.
const listedIn = (message: string) =>
  message
    .split(/Check:\n\n/)[1]
    ?.split('\n\n')[0]
    ?.split(/,\n/)
    .map((line) => line.trim()) ?? [];

// Each tab mounts a stack whose first screen has the tab's own name.
const TABS = ['Newsfeed', 'Events', 'Hub', 'Content', 'Connect'];
// The routines that screens hand each other through route parameters.
const ROUTINES = [
  'scrollToTopAndRefetch',
  'onPostCreated',
  'inCaseOfDeletedThread',
  'onGoBackCallback',
  'onBack',
  'refetchHubList',
  'onContentLikePressCompleted',
];

/**
 * What a test may write to the console without failing, each with why. A warning a test provokes
 * on purpose is better caught by the test's own spy on the console.
 */
export const allowedConsoleOutput: { allows: (message: string) => boolean; reason: string }[] = [
  {
    allows: (message) => message.includes('InteractionManager has been deprecated'),
    reason:
      'The stack navigator library still runs its transitions through it; nothing of ours ' +
      'calls it, and the library has no release without it yet.',
  },
  {
    allows: (message) =>
      message.startsWith('An update to VirtualizedList inside a test was not wrapped in act'),
    reason:
      'A list draws its further rows on its own 50 ms timer, so whether that lands inside a ' +
      "test's act depends only on how busy the machine is; a test reads the rows it draws first.",
  },
  {
    allows: (message) =>
      message.startsWith('Found screens with the same name nested inside one another') &&
      listedIn(message).every((line) =>
        TABS.some((tab) => new RegExp(`^((?:.+ > )?${tab}), \\1 > ${tab}$`).test(line)),
      ),
    reason:
      'A tab and the first screen of its stack share their name by design (the tab press and ' +
      'the links address them so); only those pairs pass.',
  },
  {
    allows: (message) =>
      message.startsWith('Non-serializable values were found in the navigation state') &&
      listedIn(message).every((line) =>
        ROUTINES.some((routine) => line.endsWith(`params.${routine} (Function)`)),
      ),
    reason:
      'Screens hand each other these routines through route parameters by design; the ' +
      'navigation state is never stored or sent. Only those routines pass.',
  },
];

let unexpected: string[] = [];

/**
 * Keeps what `console.error` and `console.warn` are given, unless an entry allows it, for the
 * failure of the test that wrote it (which prints it). `takeUnexpectedConsoleOutput` empties it.
 */
export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as Level[]) {
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (allowedConsoleOutput.some(({ allows }) => allows(message))) return;
      unexpected.push(`console.${level}: ${message}`);
    };
  }
}

export function takeUnexpectedConsoleOutput() {
  const taken = unexpected;
  unexpected = [];
  return taken;
}

/** Throws, and so fails the running test, when it wrote to the console unexpectedly. */
export function failOnUnexpectedConsoleOutput() {
  const taken = takeUnexpectedConsoleOutput();
  if (taken.length === 0) return;
  throw new Error(
    `The test wrote to the console (fix the cause, or spy on the console where the test ` +
      `provokes it on purpose):\n\n${taken.join('\n\n')}`,
  );
}
