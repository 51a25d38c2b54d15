import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationProp,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createPageStackNavigator } from './pageStack';

type Pages = { First: undefined; Second: { note: string } | undefined; Third: undefined };

const Stack = createPageStackNavigator<Pages>();
const ref = createNavigationContainerRef<ParamListBase>();

/** A page with a state of its own (a press counter), to tell a kept page from a new one. */
function Page() {
  const route = useRoute();
  const [presses, setPresses] = useState(0);
  const note = (route.params as { note?: string } | undefined)?.note;
  return (
    <Pressable accessibilityLabel={`${route.name} counter`} onPress={() => setPresses(presses + 1)}>
      <Text>{`${route.name} pressed ${presses}${note ? `, ${note}` : ''}`}</Text>
    </Pressable>
  );
}

function NextButton() {
  const navigation = useNavigation<NavigationProp<Pages>>();
  return (
    <Pressable accessibilityLabel="next" onPress={() => navigation.navigate('Second')}>
      <Text>First</Text>
    </Pressable>
  );
}

let secondOptions: Parameters<typeof Stack.Screen>[0]['options'] = {};

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} options={secondOptions} />
        <Stack.Screen name="Third" component={NextButton} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const page = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('page stack', () => {
  afterEach(() => {
    jest.useRealTimers();
    secondOptions = {};
  });

  it('shows the top page alone and brings the one below back as it was left', () => {
    renderStack();
    fireEvent.press(screen.getByLabelText('First counter'));
    act(() => ref.navigate('Second', { note: 'opened' }));
    expect(page('Second pressed 0, opened')).toBeVisible();
    expect(page('First pressed 1')).not.toBeVisible();
    expect(screen.queryByLabelText('First counter')).toBeNull();

    act(() => ref.goBack());
    expect(page('First pressed 1')).toBeVisible();
    expect(screen.queryByText(/Second/, { includeHiddenElements: true })).toBeNull();
    expect(ref.canGoBack()).toBe(false);
  });

  it.each([
    ['push', [], () => StackActions.push('Second'), ['First', 'Second']],
    ['replace', [], () => StackActions.replace('Second'), ['Second']],
    ['pop to the top', ['Second', 'Third'], () => StackActions.popToTop(), ['First']],
  ] as const)('keeps the stack actions: %s', (_, opened, action, routes) => {
    renderStack();
    opened.forEach((name) => act(() => ref.navigate(name)));
    act(() => ref.dispatch(action()));
    expect(routeNames()).toEqual(routes);
    expect(ref.getRootState()?.type).toBe('stack');
  });

  it('lets a page navigate through its own navigation object', () => {
    renderStack();
    act(() => ref.navigate('Third'));
    fireEvent.press(screen.getByLabelText('next'));
    expect(page('Second pressed 0')).toBeVisible();
    expect(routeNames()).toEqual(['First', 'Third', 'Second']);
  });

  it.each([
    ['draws its header above it', {}, true],
    ['draws no header when told not to', { headerShown: false }, false],
  ])('a page given a header %s', (_, shown, drawn) => {
    secondOptions = {
      ...shown,
      header: ({ route, navigation }) => (
        <Pressable accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <Text>{`${route.name} header`}</Text>
        </Pressable>
      ),
    };
    renderStack();
    act(() => ref.navigate('Second'));
    expect(screen.queryByText('Second header') !== null).toBe(drawn);
    expect(screen.queryByText('First header', { includeHiddenElements: true })).toBeNull();
    if (drawn) {
      fireEvent.press(screen.getByLabelText('back'));
      expect(routeNames()).toEqual(['First']);
    }
  });

  it('goes back to its first page when its tab is pressed while shown, and only then', () => {
    jest.useFakeTimers();
    const Tabs = createBottomTabNavigator();
    const PagesInATab = () => (
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
      </Stack.Navigator>
    );
    const Other = () => <Text>Other tab</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Pages" component={PagesInATab} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const tab = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    const stackRoutes = () =>
      ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
    act(() => ref.navigate('Second'));
    fireEvent.press(tab('Other'));
    fireEvent.press(tab('Pages'));
    act(() => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['First', 'Second']);

    fireEvent.press(tab('Pages'));
    act(() => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['First']);
    expect(page('First pressed 0')).toBeVisible();
  });

  describe('a page that slides from the bottom', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      secondOptions = { animation: 'slide_from_bottom' };
    });

    it('comes up over the page it was opened from and goes back down when it closes', async () => {
      renderStack();
      act(() => ref.navigate('Second'));
      // While it rises, the page under it stays in sight.
      expect(page('Second pressed 0')).toBeVisible();
      expect(page('First pressed 0')).toBeVisible();
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(page('First pressed 0')).not.toBeVisible();

      act(() => ref.goBack());
      // Going down it takes no press and is hidden from assistive technology; then it goes.
      expect(page('First pressed 0')).toBeVisible();
      expect(screen.queryByLabelText('Second counter')).toBeNull();
      expect(page('Second pressed 0')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(screen.queryByText(/Second/, { includeHiddenElements: true })).toBeNull();
    });
  });
});
