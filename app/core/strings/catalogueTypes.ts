// An entry of the message catalogue: a text, or a function that joins its arguments into
// the text. A tenant dictionary can replace either kind with a plain text.
export type TextFunction = (...args: string[]) => string;
export type CatalogueEntry = string | TextFunction;

/** The built-in entries of one area of the app, keyed by UPPER_SNAKE names. */
export type CatalogueArea = Record<string, CatalogueEntry>;
