/*
 * Checks the two builders behind sharing a live session: the placeholder replacement that makes
 * the link, and the mail address with its encoded subject and body. The mail cases read the
 * address back through one decoder, so they compare what a mail app would show, not the encoded
 * text.
 */
import { mailShareLink, parseLink } from './shareLink';

describe('parseLink', () => {
  // Only the exact text "{{id}}" is replaced, each time it occurs; other spacing, case or single
  // braces stay. Null and undefined both give undefined.
  it.each([
    ['https://h/live?sessionId={{id}}&ref={{id}}', 'https://h/live?sessionId=s1&ref=s1'],
    ['https://h/live', 'https://h/live'],
    ['{id} {{ id }} {{ID}}', '{id} {{ id }} {{ID}}'],
    [null, undefined],
    [undefined, undefined],
  ])('puts the id into %j', (template, expected) => {
    expect(parseLink('s1', template)).toBe(expected);
  });
});

describe('mailShareLink', () => {
  const tenant = {
    liveSessionShareTitle: 'Watch live',
    upcomingLiveSessionShareTitle: 'Coming up',
  };
  const decoded = (link: string) => {
    // Neither part may hold a raw "&", so an unencoded one in a title or body fails the match and
    // throws here.
    const match = /^mailto:\?subject=([^&]*)&body=([^&]*)$/.exec(link);
    if (!match) throw new Error(`Not a mail link with two parts: ${link}`);
    return { subject: decodeURIComponent(match[1]), body: decodeURIComponent(match[2]) };
  };

  it.each([
    ['a live session', tenant, 'LIVE', 'Watch live'],
    ['a scheduled session', tenant, 'SCHEDULED', 'Coming up'],
    [
      'a scheduled session without an upcoming title',
      { ...tenant, upcomingLiveSessionShareTitle: '' },
      'SCHEDULED',
      'Watch live',
    ],
    ['a tenant without titles', {}, 'LIVE', ''],
  ] as const)('takes the subject of %s', (_case, settings, status, subject) => {
    expect(decoded(mailShareLink(settings, { status, shareTemplate: 'Body' })).subject).toBe(
      subject,
    );
  });

  it('keeps "&", "#", "?" and line breaks of the title and the body as written', () => {
    const body = 'Q&A at the end, #questions?\nWatch: https://h/live?sessionId=s1&ref=mail';
    const link = mailShareLink(
      { liveSessionShareTitle: 'Live & loud #1?' },
      { status: 'LIVE', shareTemplate: body },
    );
    expect(decoded(link)).toEqual({ subject: 'Live & loud #1?', body });
    expect(link).not.toContain('\n');
  });

  it('opens an empty mail before any answer has arrived', () => {
    // Both parts stay in the address even when empty.
    expect(mailShareLink(undefined, undefined)).toBe('mailto:?subject=&body=');
  });
});
