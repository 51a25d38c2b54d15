/*
 * Types and declares the mutation that creates a group and answers with its id, or with null.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';

export type CreateCollaborationGroupInput = {
  name: string;
  groupType: 'PUBLIC' | 'PRIVATE';
  /**
   * Left out of the input, not sent as null, when no picture was uploaded.
   */
  image?: string;
};

export const CREATE_COLLABORATION_GROUP: TypedDocumentNode<
  { createCollaborationGroup: { id: string } | null },
  { createCollaborationGroupInput: CreateCollaborationGroupInput }
> = gql`
  mutation createCollaborationGroup($createCollaborationGroupInput: CreateCollaborationGroupInput) {
    createCollaborationGroup(createCollaborationGroupInput: $createCollaborationGroupInput) {
      id
    }
  }
`;
