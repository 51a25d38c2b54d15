import { useQuery } from '@apollo/client/react';
import { TENANT_ID } from '../core/config/settings';
import { GET_LINKEDIN_CONFIG } from './documents';

/**
 * The tenant's LinkedIn settings with a fresh linking token: asked of the server at every
 * opening, since a token serves once. `skip` leaves it unasked (another user's profile).
 */
export function useLinkedinConfig(skip = false) {
  return useQuery(GET_LINKEDIN_CONFIG, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'network-only',
    skip,
  }).data;
}
