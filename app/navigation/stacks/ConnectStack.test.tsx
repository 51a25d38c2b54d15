import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectStack } from './ConnectStack';

// The community screens stand in as buttons that move the stack; the header counts its mounts.
let mockHeaderMounts = 0;
jest.mock('../../ui/widgets/SimpleHeader', () => {
  const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: onMount } = jest.requireActual<typeof import('react')>('react');
  return {
    SimpleHeader: function Header({ headerTitle }: { headerTitle?: string }) {
      onMount(() => {
        mockHeaderMounts += 1;
      }, []);
      return <Title>{`Header ${headerTitle}`}</Title>;
    },
  };
});
jest.mock('../../groups', () => {
  const rule = jest.requireActual<typeof import('../../groups/connectHeaderRule')>(
    '../../groups/connectHeaderRule',
  );
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string, to: string) =>
    function Stand({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return (
        <Button onPress={() => navigation.navigate(to)}>
          <Label>{name}</Label>
        </Button>
      );
    };
  const Unused = () => null;
  const screens = {
    CollaborationMembersContainer: Unused,
    CollaborationSeeAllView: Unused,
    CollaborationThreadsContainer: Unused,
    InterestGroupContainer: Unused,
    NewCollaborationGroupContainer: Unused,
    NewCollaborationGroupSuccessContainer: Unused,
    ConnectScreen: screen('Connect', 'ConnectionsSeeAllView'),
    ConnectionsSeeAllView: screen('See all', 'CollaborationThreadDetails'),
  };
  return { ...rule, loadGroupScreens: async () => screens };
});

jest.mock('./featureStacks', () => {
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ThreadDetailsScreen: function Details({ navigation }: { navigation: { goBack: () => void } }) {
      return (
        <Button onPress={() => navigation.goBack()}>
          <Label>Back</Label>
        </Button>
      );
    },
  };
});
jest.mock('../../content', () => ({ loadContentScreens: jest.fn() }));

// As in the app, the stack sits inside another navigator, whose state it reads.
const Outer = createStackNavigator();

// The stack's transitions run on the test's clock, so every one of them ends inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps one header through changes of the navigation state', async () => {
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Tab" component={ConnectStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The screens come as a chunk of their own: the first one draws once it has come.
  fireEvent.press(await screen.findByText('Connect'));
  expect(await screen.findByText('Header Individuals')).toBeTruthy();
  expect(mockHeaderMounts).toBe(1);
  // A screen over it and back again: the deepest screen changes twice, the header stays.
  await act(async () => fireEvent.press(await screen.findByText('See all')));
  expect(await screen.findByText('Back')).toBeTruthy();
  expect(mockHeaderMounts).toBe(2);
  await act(async () => fireEvent.press(screen.getByText('Back')));
  // The closing screen leaves when its animation ends.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Back')).toBeNull();
  expect(mockHeaderMounts).toBe(2);
});
