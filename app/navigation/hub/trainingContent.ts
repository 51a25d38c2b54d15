import { gql, type TypedDocumentNode } from '@apollo/client';

type TrainingCount = { contents: { metadata: { count: number | null } | null } | null };
type ContentArgs = { args: { page: number; sort: string; isTraining: boolean } };

/**
 * The number of training content items. It asks the same root field with the same
 * arguments as the Hub screen's list, so both answers share one cache entry.
 */
export const GET_TRAINING_CONTENT_COUNT: TypedDocumentNode<TrainingCount, ContentArgs> = gql`
  query getContents($args: GetContentArgsInput) {
    contents: getContents(args: $args) {
      metadata {
        count
      }
    }
  }
`;

export const TRAINING_CONTENT_VARIABLES: ContentArgs = {
  args: { page: 1, sort: 'order', isTraining: true },
};
