import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../graphql/gql';
import type { ActivityPart } from './activityRecord';
import type { DevicePart } from './devicePart';

/** One stored activity: the activity part and the device part in one flat record. */
export type CreateUserActivityInput = ActivityPart & DevicePart;

export const CREATE_USER_ACTIVITY: TypedDocumentNode<
  { createUserActivity: unknown },
  { createUserActivityInput: CreateUserActivityInput[] }
> = gql`
  mutation createUserActivity($createUserActivityInput: [CreateUserActivityInput]) {
    createUserActivity(createUserActivityInput: $createUserActivityInput)
  }
`;
