/*
 * Tests the guard that turns unexpected console errors and warnings into a failed test, and the
 * list of messages it lets through. The first test writes real output from a rendered component,
 * then calls the guard's check by hand. The table writes nothing to the console: it hands each
 * message straight to the predicates of the allowed list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { allowedConsoleOutput, failOnUnexpectedConsoleOutput } from './consoleGuard';

// The set-up installs the guard for every test; these tests take what it holds themselves, so
// their own check after each test finds nothing.
describe('the console guard', () => {
  it('fails the test of a component that writes an error or a warning while it draws', () => {
    function Noisy() {
      console.error('Each child in a list should have a unique "key" prop.');
      console.warn('%s is deprecated', 'componentWillMount');
      return <Text>drawn</Text>;
    }
    render(<Noisy />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // One throw must carry both messages, the error first; [\s\S]* lets the match run across line
    // breaks. The warning is expected with its %s already filled in.
    expect(failOnUnexpectedConsoleOutput).toThrow(
      /console\.error: Each child in a list[\s\S]*console\.warn: componentWillMount is deprecated/,
    );
    // Taken once: the output fails one test, not the next.
    expect(failOnUnexpectedConsoleOutput).not.toThrow();
  });

  // Each argument becomes one line of the warning, so a message can mix pairs. Newsfeed passes
  // alone, but with Login beside it the whole message must be refused, although both pairs have
  // the same shape.
  const duplicates = (...lines: string[]) =>
    `Found screens with the same name nested inside one another. Check:\n\n${lines.join(',\n')}\n\nThis can cause confusing behavior during navigation.`;
  // A line gives the value's path and its type in brackets: the scrollToTopAndRefetch function
  // passes, the params.user object does not.
  const unserializable = (...lines: string[]) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${lines.join(',\n')}\n\nThis can break usage such as persisting and restoring state.`;

  it.each<[string, boolean, string]>([
    [
      'the stack library’s deprecation',
      true,
      'InteractionManager has been deprecated and will be removed',
    ],
    ['a tab and its first screen', true, duplicates('Newsfeed, Newsfeed > Newsfeed')],
    [
      'tabs and first screens deeper down',
      true,
      duplicates(
        'SignedIn > TabView > Newsfeed, SignedIn > TabView > Newsfeed > Newsfeed',
        'Hub, Hub > Hub',
      ),
    ],
    [
      'any other pair of names',
      false,
      duplicates('Newsfeed, Newsfeed > Newsfeed', 'Login, Login > Login'),
    ],
    [
      'a routine handed on',
      true,
      unserializable('Newsfeed > Newsfeed > params.scrollToTopAndRefetch (Function)'),
    ],
    ['any other value', false, unserializable('Profile > params.user (Object)')],
    [
      'a list drawing its further rows',
      true,
      'An update to VirtualizedList inside a test was not wrapped in act(...).',
    ],
    ['an act warning', false, 'An update to Feed inside a test was not wrapped in act(...).'],
    ['a missing mock', false, 'No more mocked responses for the query: query tenant'],
  ])('%s passes: %p', (_, passes, message) => {
    // One entry that allows the message is enough, so a false row proves that every entry refuses
    // it: the act warning passes for VirtualizedList but not for Feed.
    expect(allowedConsoleOutput.some(({ allows }) => allows(message))).toBe(passes);
  });
});
