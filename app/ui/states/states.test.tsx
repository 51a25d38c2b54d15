import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { pictures } from '../../assets/pictures';
import { configureTheme } from '../theme/configureTheme';
import { withAppFailurePage } from './AppFailurePage';
import { ErrorComponent } from './ErrorComponent';
import { NoInformation } from './NoInformation';
import { NoResults } from './NoResults';

beforeAll(() => configureTheme());

const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe('NoResults', () => {
  it('draws the plain form with the default title, an empty subtitle and no button', () => {
    render(<NoResults />);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(picture()).toBe(pictures.noResults);
  });

  it.each([
    [undefined, 300 / 240],
    [{ minHeight: 170 }, 300 / 240],
    [{ height: 100 }, undefined],
  ])('with the picture style %p its box keeps the proportion %p', (imageStyles, aspectRatio) => {
    render(<NoResults imageStyles={imageStyles} />);
    const box = screen.UNSAFE_getByType(Image).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).aspectRatio).toBe(aspectRatio);
  });

  it('keeps a title given as empty text empty', () => {
    render(<NoResults title="" subtitle="Nothing here" />);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('uses the dark picture and the white title when dark', () => {
    render(<NoResults dark />);
    expect(picture()).toBe(pictures.noResultsDark);
    expect(StyleSheet.flatten(screen.getByText('No results').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with loading %p the button takes %p presses', (loading, presses) => {
    const onPress = jest.fn();
    render(<NoResults buttonText="Refresh" loading={loading} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('No result button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['onScrollUp without isScrollable', { onScrollUp: jest.fn() }, false, false],
    ['isScrollable without onScrollUp', { isScrollable: true }, true, false],
    ['both', { isScrollable: true, onScrollUp: jest.fn() }, true, true],
  ])('%s: scrolls %p, refreshes %p', (_name, props, scrolls, refreshes) => {
    render(<NoResults {...props} />);
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(scrolls);
    expect(screen.UNSAFE_queryByType(RefreshControl) !== null).toBe(refreshes);
  });
});

describe('ErrorComponent', () => {
  it('draws the picture with an empty title and message when given nothing', () => {
    render(<ErrorComponent />);
    expect(picture()).toBe(pictures.deletedThread);
    expect(screen.getByLabelText('Error Title')).toHaveTextContent('');
    expect(screen.getByLabelText('Error Message')).toHaveTextContent('');
  });
});

describe('NoInformation', () => {
  const background = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

  it.each([undefined, ''])('shows the catalogue text for the text %p', (text) => {
    render(<NoInformation text={text} />);
    expect(screen.getByLabelText('No Information Text')).toHaveTextContent(
      'No information available',
    );
    expect(picture()).toBe(pictures.informationGrey);
  });

  it('leaves the picture out with hideIco', () => {
    render(<NoInformation text="Offline" hideIco />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    ['loading and transparent', { loading: true, transparent: true }, 'Loading', undefined],
    ['loading', { loading: true }, 'Loading', '#FFFFFF'],
    ['transparent without loading', { transparent: true }, 'No Information', '#FFFFFF'],
  ])('%s draws the background %p', (_name, props, label, expected) => {
    render(<NoInformation {...props} />);
    expect(background(label)).toBe(expected);
  });
});

describe('withAppFailurePage', () => {
  it('reports a failure of the app, shows the failure page and draws the app again from it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    function Fragile() {
      if (failing) {
        throw new Error('drawing failed');
      }
      return <Text>Started</Text>;
    }
    const Root = withAppFailurePage(Fragile);
    render(<Root />);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(sentryRecord.exceptions).toEqual([
      expect.objectContaining({ message: 'drawing failed' }),
    ]);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    expect(screen.getByText('Started')).toBeTruthy();
  });
});
