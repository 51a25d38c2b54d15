import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { openLink } from '../links/openLink';
import { scale } from '../theme/metrics';
import { HtmlText } from './HtmlText';
import { computeEmbeddedMaxWidth, isTextHtml, webViewStyle } from './htmlStyles';

jest.mock('../links/openLink', () => ({ openLink: jest.fn() }));

describe('isTextHtml', () => {
  it.each([
    ['a line break tag', 'first<br/>second', true],
    ['a tag in capitals', '<P>Terms</P>', true],
    ['a comparison that looks like a tag', 'x < y and y > z', true],
    ['text without "<"', 'plain words', false],
    ['a lone "<"', 'a < b', false],
    ['"<>"', 'empty <> brackets', false],
    ['null', null, false],
    ['a number', 42, false],
  ])('for %s gives %p', (_name, value, expected) => {
    expect(isTextHtml(value)).toBe(expected);
  });
});

describe('HTML sizes and styles', () => {
  it.each([
    [320, 320],
    [500, 500],
    [800, 500],
  ])('computeEmbeddedMaxWidth(%p) is %p', (width, expected) => {
    expect(computeEmbeddedMaxWidth(width)).toBe(expected);
  });

  it('gives headings the bold face, weight 600 on iOS, and strong a highlight only', () => {
    expect(webViewStyle.h1).toMatchObject({
      fontSize: scale(34),
      lineHeight: scale(50),
      fontWeight: '600',
    });
    expect(webViewStyle.strong).toMatchObject({ fontWeight: 'normal', backgroundColor: '#FFBD5A' });
    expect(webViewStyle.a).toMatchObject({ color: '#2196F3', textDecorationLine: 'none' });
  });
});

describe('HtmlText', () => {
  const textStyles = () =>
    screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style));

  it('draws in the app fonts, without inline type settings and without scripts', () => {
    render(
      <HtmlText
        html={
          '<p style="font-family: Comic; font-weight: 900; width: 10px">Welcome</p><script>steal()</script>'
        }
      />,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    const families = textStyles().map((style) => style?.fontFamily);
    expect(families).not.toContain('Comic');
    expect(textStyles().map((style) => style?.fontWeight)).not.toContain('900');
  });

  it.each(['https://example.org/terms', 'intranet://handbook'])(
    'hands the tapped link %p to openLink exactly as written',
    (href) => {
      render(<HtmlText html={`Read <a href="${href}">the terms</a>`} />);
      fireEvent.press(screen.getByText('the terms'));
      expect(openLink).toHaveBeenCalledWith(href);
    },
  );
});
