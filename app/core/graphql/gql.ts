import type { DocumentNode } from 'graphql';
import { gql as parseDocument } from 'graphql-tag';

/**
 * A GraphQL document written as a template literal, parsed the first time anything reads it
 * rather than when its module runs. A feature's documents module holds every document of the
 * feature, and the screen that needs one of them runs the whole module: parsing them all at
 * once would keep the syntax trees of documents that no open screen sends, with the parser's
 * compiled code, for as long as the app runs. The parse and its result are exactly those of
 * `graphql-tag` (one cached tree for one text, fragments interpolated with `${FRAGMENT}`); what
 * the caller holds is a document node that parses on the first read of its definitions or its
 * source location.
 */
export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= parseDocument(literals, ...args));
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  };
}
