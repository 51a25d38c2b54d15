/** The characters that end a tag being typed. */
const DELIMITERS = [',', ' ', ';', '\n'];

const ENDS = /^[\s,;]+|[\s,;]+$/g;

/** A typed text as a tag: without blanks, commas and semicolons at its ends, starting with "#". */
export function normaliseTag(text: string) {
  const core = text.replace(ENDS, '');
  return core.startsWith('#') ? core : `#${core}`;
}

/** The chip text of a stored tag: a tag stored without "#" is shown with one. */
export const tagLabel = (tag: string) => (tag.startsWith('#') ? tag : `#${tag}`);

/** The list with `text` added as a tag, unless it is "#" alone or already there (exactly). */
export function withTag(tags: string[], text: string) {
  const tag = normaliseTag(text);
  return tag.length > 1 && !tags.includes(tag) ? [...tags, tag] : tags;
}

/**
 * What a change of the input does: a text ending in a delimiter becomes a tag (or is dropped
 * as a repeat) and the input clears; delimiters alone, or any other text, stay in the input.
 */
export function afterTyping(tags: string[], text: string): { tags: string[]; input: string } {
  if (!DELIMITERS.some((delimiter) => text.endsWith(delimiter))) return { tags, input: text };
  const tag = normaliseTag(text);
  if (tags.includes(tag)) return { tags, input: '' };
  return tag.length > 1 ? { tags: [...tags, tag], input: '' } : { tags, input: text };
}
