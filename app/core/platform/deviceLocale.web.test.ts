/**
 * @jest-environment jsdom
 */
import { preferredLanguageTag } from './deviceLocale.web';

// Puts the real `navigator` getters back, so one case's languages do not leak into the next.
afterEach(() => jest.restoreAllMocks());

// With an empty list the first entry is undefined, so `language` is asked next; its empty string
// must become undefined, not a tag.
it.each<[string, readonly string[] | undefined, string, string | undefined]>([
  ['the first listed language', ['de-CH', 'en'], 'fr', 'de-CH'],
  ['the single language of a browser without a list', undefined, 'fr-FR', 'fr-FR'],
  ['none when the browser names none', [], '', undefined],
])('gives %s', (_case, languages, language, expected) => {
  // The cast lets a case return undefined, as a browser without the list would.
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  expect(preferredLanguageTag()).toBe(expected);
});
