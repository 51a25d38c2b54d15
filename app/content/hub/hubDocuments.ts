import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { CompletedContent, Content, GetContentArgsInput, PagedList } from '../documents';

// The Hub's own documents: a smaller selection than the library's lists.

export const GET_CONTENT: TypedDocumentNode<
  { contents: PagedList<Content> | null },
  { args?: GetContentArgsInput }
> = gql`
  query getContents($args: GetContentArgsInput) {
    contents: getContents(args: $args) {
      data {
        id
        title
        category {
          id
          name
        }
        thumbnailUrl
        thumbnailMediumUrl
        thumbnailSmallUrl
        type
        required
        deadline
        isTraining
      }
      metadata {
        count
      }
    }
  }
`;

export const GET_TRAINING_COMPLETED_CONTENT: TypedDocumentNode<
  { getContentsCompleted: { data: CompletedContent[] | null } | null },
  { limit?: number; page?: number }
> = gql`
  query getContentsCompleted($limit: Int, $page: Int) {
    getContentsCompleted(limit: $limit, page: $page) {
      data {
        id
        contentId
        collabGroupId
        trainingStatus
        completionDate
      }
    }
  }
`;
