import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';

type PolicyAcceptance = {
  updateUserInput: { id: string; acceptedPolicy: true; acceptedPolicyDate: string };
};

/** Records the acceptance; the answer carries no id, so the cached user stays as it is. */
export const UPDATE_USER: TypedDocumentNode<
  { updateUser: { acceptedPolicy: boolean | null } | null },
  PolicyAcceptance
> = gql`
  mutation updateUser($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      acceptedPolicy
    }
  }
`;
