// Every GraphQL document of the app must be one the stand-in backend's schema accepts.
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  type DefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
} from 'graphql';
import { schemaAreas } from '../devserver/src/schemaAreas';
import { findGraphqlDocuments } from '../test/graphqlDocuments';

// Merged as the stand-in backend merges its areas.
const schema = makeExecutableSchema({ typeDefs: schemaAreas() });
const documents = findGraphqlDocuments(__dirname);

/** A fragment interpolated along two roads appears twice; the client keeps one copy too. */
function withoutRepeatedFragments(definitions: readonly DefinitionNode[]) {
  const seen = new Set<string>();
  return definitions.filter((definition) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const printed = print(definition);
    if (seen.has(printed)) return false;
    seen.add(printed);
    return true;
  });
}

it('finds the documents of the app', () => {
  expect(documents.length).toBeGreaterThan(0);
});

it.each(documents.map((document) => [document.where, document.text]))(
  '%s validates against the schema',
  (_where, text) => {
    const parsed = parse(text);
    const document = { ...parsed, definitions: withoutRepeatedFragments(parsed.definitions) };
    const fragmentsOnly = document.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    const rules = fragmentsOnly
      ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
      : specifiedRules;
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  },
);
