/*
 * Checks what `Face` shows for each mix of names and photo, and how `SimpleHeader` picks its
 * colour, title and back action. The header cases share a helper that draws it inside a config
 * provider and hands back the `goBack` spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ConfigContext, defaultTenantConfig } from '../../core/config/tenant';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Face } from './Face';
import { OptImage } from './OptImage';
import { SimpleHeader } from './SimpleHeader';

describe('Face', () => {
  // An undefined name counts as the letter N, so undefined with 'Lee' gives 'NL'. Letters keep
  // their case: 'ann' 'lee' stays 'al'.
  it.each([
    ['Ann', 'Lee', 'AL'],
    ['ann', 'lee', 'al'],
    [undefined, undefined, 'NN'],
    [undefined, 'Lee', 'NL'],
  ])('shows the initials of %p %p as %p', (firstName, lastName, initials) => {
    render(<Face firstName={firstName} lastName={lastName} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it.each([
    [null, 'Lee'],
    ['', 'Lee'],
    [null, null],
    ['Ann', ''],
  ])('leaves the box empty for the names %p %p', (firstName, lastName) => {
    render(<Face firstName={firstName} lastName={lastName} />);
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });

  it('falls back to the initials when the photo address is empty', () => {
    render(<Face photoUrl="" firstName="Ann" lastName="Lee" />);
    expect(screen.getByText('AL')).toBeTruthy();
  });

  // The null first name would leave the box empty without a photo, so these cases show that the
  // photo does not depend on the names.
  it.each([
    [false, Image],
    [true, OptImage],
  ])('shows only the photo (useOptImage %p), whatever the names', (useOptImage, component) => {
    render(
      <Face
        photoUrl="https://cdn.example.org/ann.jpg"
        firstName={null}
        useOptImage={useOptImage}
      />,
    );
    expect(screen.UNSAFE_getByType(component as typeof Image)).toBeTruthy();
    // `Image` is looked up in both cases, since `OptImage` draws one inside itself.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example.org/ann.jpg',
    });
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });
});

describe('SimpleHeader', () => {
  // The cast lets a null colour through, which the config type does not allow.
  const renderHeader = (topColor: string | null, headerTitle?: string | null) => {
    const goBack = jest.fn();
    render(
      <ConfigContext.Provider
        value={{
          ...defaultTenantConfig,
          topColor: topColor as string,
          updateContext: jest.fn(),
          loadingTenant: false,
        }}
      >
        <SimpleHeader headerProps={{ navigation: { goBack } }} headerTitle={headerTitle} />
      </ConfigContext.Provider>,
    );
    return goBack;
  };
  // The bar is the outermost element drawn, so its style is found at the root.
  const barColour = () =>
    StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style).backgroundColor;

  it.each([
    [null, '#FFFFFF'],
    ['', '#FFFFFF'],
    ['#26303B', '#26303B'],
  ])('with the top colour %p draws the bar %p', (topColor, expected) => {
    renderHeader(topColor);
    expect(barColour()).toBe(expected);
  });

  it.each([null, ''])('shows only the arrow for the title %p', (title) => {
    renderHeader(null, title);
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });

  it('goes back on a tap, with 30 points of reach on each side', () => {
    const goBack = renderHeader(null, 'Likes');
    expect(screen.getByText('Likes')).toBeTruthy();
    // The lookup throws unless exactly one match exists, so it also proves that the header has a
    // single touchable.
    const back = screen.UNSAFE_getByType(TouchableOpacity);
    expect(back.props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
