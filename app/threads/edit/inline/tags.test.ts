import { afterTyping, normaliseTag, tagLabel, withTag } from './tags';

describe('a typed word becomes a tag', () => {
  it.each([
    ['a word and a space', [], 'learning ', ['#learning'], ''],
    ['a word and a comma', [], 'learning,', ['#learning'], ''],
    ['a word and a semicolon', [], 'learning;', ['#learning'], ''],
    ['a word and a line break', [], 'learning\n', ['#learning'], ''],
    ['its own "#" kept single', [], '#news ', ['#news'], ''],
    ['blanks before the "#"', [], '  #news ', ['#news'], ''],
    ['a lone comma stays in the input', [], ',', [], ','],
    ['a lone space stays in the input', [], ' ', [], ' '],
    ['a repeat clears the input', ['#news'], 'news ', ['#news'], ''],
    ['other capitals are a new tag', ['#news'], 'News ', ['#news', '#News'], ''],
    ['a comma inside stays inside', [], 'a,b ', ['#a,b'], ''],
    ['a word without a delimiter waits', [], 'learn', [], 'learn'],
  ])('%s', (_case, tags, typed, expectedTags, expectedInput) => {
    expect(afterTyping(tags, typed)).toEqual({ tags: expectedTags, input: expectedInput });
  });
});

describe('accept and send add the pending word', () => {
  it.each([
    ['a word', ['#a'], 'b', ['#a', '#b']],
    ['blanks and delimiters only', ['#a'], ' ,; ', ['#a']],
    ['a repeat', ['#a'], 'a', ['#a']],
  ])('%s', (_case, tags, pending, expected) => {
    expect(withTag(tags, pending)).toEqual(expected);
  });
});

it('shows a stored tag without "#" with one, and stores it unchanged', () => {
  expect(tagLabel('plain')).toBe('#plain');
  expect(tagLabel('#hashed')).toBe('#hashed');
  expect(normaliseTag(';;x;;')).toBe('#x');
});
