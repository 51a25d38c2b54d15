import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A GraphQL document, written as a template literal with the documents it uses (fragments)
 * interpolated as `${FRAGMENT}`. The build compiles every such template
 * (`config/babel/precompileGql.js`) into a `compiledDocument` of its syntax tree, so the app
 * never parses one: this function only gives the tag its type, and runs only for a template the
 * build did not compile.
 */
export function gql(_literals: TemplateStringsArray, ..._documents: DocumentNode[]): DocumentNode {
  throw new Error('A gql template reached the app uncompiled: see config/babel/precompileGql.js.');
}

/** A part of a compiled document: its own definitions, or a document interpolated into it. */
type DocumentPart = readonly DefinitionNode[] | DocumentNode;

/**
 * The document a compiled template makes: its definitions, with those of the documents it
 * interpolates in their places and a fragment that comes along two roads once, are built on
 * their first read rather than when the module runs. A feature's documents module holds every
 * document of the feature, and the screen that needs one of them runs the whole module: building
 * them all at once would keep the trees of documents that no open screen sends for as long as
 * the app runs. The object is the one document for its template (the client caches by identity).
 */
export function compiledDocument(parts: () => readonly DocumentPart[]): DocumentNode {
  let definitions: readonly DefinitionNode[] | undefined;
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return (definitions ??= joinDefinitions(parts()));
    },
  };
}

function joinDefinitions(parts: readonly DocumentPart[]): DefinitionNode[] {
  const fragments = new Set<string>();
  return parts
    .flatMap((part) => {
      if (isDefinitionList(part)) return part;
      if (part?.kind !== 'Document') {
        throw new Error('A value interpolated into a gql document is not a document.');
      }
      return part.definitions;
    })
    .filter((definition) => {
      if (definition.kind !== 'FragmentDefinition') return true;
      const key = JSON.stringify(definition);
      if (fragments.has(key)) return false;
      fragments.add(key);
      return true;
    });
}

const isDefinitionList = (part: DocumentPart): part is readonly DefinitionNode[] =>
  Array.isArray(part);
