import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';

/** An event of the separate events app that is assigned to the signed-in user. */
export type AssignedEvent = {
  id: string;
  name?: string | null;
  photo?: string | null;
  photoForHalvard?: string | null;
  photoIcon?: string | null;
  start?: string | null;
  end?: string | null;
  eventCategories?: { id: string; name?: string | null }[] | null;
};

export const GET_ASSIGNED_EVENTS: TypedDocumentNode<
  {
    getAssignedEvents: {
      events: AssignedEvent[];
      refreshToken: string | null;
      accessToken: string | null;
    } | null;
  },
  { skipCache?: boolean }
> = gql`
  query getAssignedEvents($skipCache: Boolean) {
    getAssignedEvents(skipCache: $skipCache) {
      events {
        id
        name
        photo
        photoForHalvard
        photoIcon
        start
        end
        eventCategories {
          id
          name
        }
      }
      refreshToken
      accessToken
    }
  }
`;

/** The events app's advert picture of the tenant. */
export const GET_TENANT: TypedDocumentNode<
  { tenant: { id: string; moxleyImageUrl: string | null } | null },
  { id: string }
> = gql`
  query getTenantAdImage($id: String!) {
    tenant(id: $id) {
      id
      moxleyImageUrl
    }
  }
`;

/** Four stand-in rows drawn as placeholders while the events load. */
export const loadingData: AssignedEvent[] = [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }];
