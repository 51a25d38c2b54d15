import { linkPieces } from './HyperlinkText';
import { expiryTimeOf, isSessionLive } from './kalturaSession';

describe('links in a plain description', () => {
  it('cuts the text around each web address', () => {
    expect(linkPieces('Slides at https://example.org/s and www.example.com.')).toEqual([
      { text: 'Slides at ' },
      { text: 'https://example.org/s', url: 'https://example.org/s' },
      { text: ' and ' },
      { text: 'www.example.com', url: 'http://www.example.com' },
      { text: '.' },
    ]);
    expect(linkPieces('No links here')).toEqual([{ text: 'No links here' }]);
    expect(linkPieces('')).toEqual([]);
  });
});

describe('Kaltura sessions', () => {
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  it.each([
    ['2027-01-01T13:00:00.000Z', true],
    ['2027-01-01T11:00:00.000Z', false],
    [now / 1000 + 60, true],
    [String(now / 1000 + 60), true],
    [now / 1000 - 1, false],
    ['never', false],
    [null, false],
  ])('a session ending %p is live: %p', (expiry, live) => {
    expect(isSessionLive({ ks: 'ks', expiry }, now)).toBe(live);
  });

  it('holds no session without a ks', () => {
    expect(isSessionLive({ ks: '', expiry: '2099-01-01' }, now)).toBe(false);
    expect(expiryTimeOf(undefined)).toBeNaN();
  });
});
