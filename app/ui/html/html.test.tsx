/*
 * Covers the HTML helpers and the HtmlText component built on them. The pure functions are checked
 * with tables of inputs and results, while the component is rendered with the real HTML library,
 * so style filtering, dropped tags, link presses and the depth cap are seen in what reaches the
 * screen. A renderer forced to throw shows the plain-text fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { openLink } from '../links/openLink';
import { scale } from '../theme/metrics';
import { HtmlText } from './HtmlText';
import { plainTextOf } from './htmlDepth';
import { sentryRecord } from '../../../test/doubles/sentry';
import { computeEmbeddedMaxWidth, isTextHtml, webViewStyle } from './htmlStyles';

// Jest lifts this call above the imports, so HtmlText receives the stub too and a pressed link
// opens nothing.
jest.mock('../links/openLink', () => ({ openLink: jest.fn() }));

describe('isTextHtml', () => {
  // The pattern needs "<", at least one character, then ">". So "x < y and y > z" matches through
  // "< y and y >", while "<>" has nothing between its brackets. Values that are not strings are
  // converted first: null is read as "null".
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
    expect(webViewStyle.a).toMatchObject({ color: '#1565C0', textDecorationLine: 'none' });
  });
});

describe('HtmlText', () => {
  const textStyles = () =>
    screen.UNSAFE_getAllByType(Text).map((node) => StyleSheet.flatten(node.props.style));

  // Inline font family, weight and width are among the ignored styles, and script is an ignored
  // tag, so its text must not appear as words either.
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

  // The press handler prefers the href attribute over the address the renderer passes, so the
  // second address, with a scheme of its own, must arrive unchanged as well.
  it.each(['https://example.org/terms', 'intranet://handbook'])(
    'hands the tapped link %p to openLink exactly as written',
    (href) => {
      render(<HtmlText html={`Read <a href="${href}">the terms</a>`} />);
      fireEvent.press(screen.getByText('the terms'));
      expect(openLink).toHaveBeenCalledWith(href);
    },
  );

  // A node with 64 or more ancestors is ignored, so "deep" under 5,000 elements goes. "The end"
  // stands beside the nested block rather than inside it, and so survives the cut.
  it('draws a text of 5,000 nested elements down to the depth cap and cuts the rest', () => {
    const nested = `${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}`;
    render(<HtmlText html={`<p>Our policy</p>${nested}<p>The end</p>`} />);
    expect(screen.getByText('Our policy')).toBeTruthy();
    expect(screen.getByText('The end')).toBeTruthy();
    expect(screen.queryByText('deep')).toBeNull();
  });

  it('shows the words as plain text and reports when the renderer fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fail = () => {
      throw new Error('renderer failure');
    };
    // Any read or listing of these styles throws while the renderer draws, which sends the
    // ErrorBoundary to its fallback: a single Text holding the stripped words.
    const failingStyles = new Proxy({}, { get: fail, ownKeys: fail });
    render(<HtmlText html="<p>Terms &amp; <b>rules</b></p>" tagsStyles={failingStyles} />);
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      'Terms & rules',
    ]);
    expect(sentryRecord.exceptions).toHaveLength(1);
  });
});

// Tags become spaces that are then collapsed, which keeps "a" and "b" apart. "&amp;" is decoded
// last, so "&amp;amp;" ends as "&amp;" and is not decoded twice. The closing ">" is optional in
// the pattern, so an unfinished "<b" is removed too.
it.each([
  ['<p>a</p><p>b</p>', 'a b'],
  ['x &lt;y&gt; &quot;z&quot; &#39;q&#39; &amp;amp;', 'x <y> "z" \'q\' &amp;'],
  ['broken <b', 'broken'],
  ['', ''],
])('plainTextOf(%p) is %p', (html, text) => {
  expect(plainTextOf(html)).toBe(text);
});
