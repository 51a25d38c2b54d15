import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';

// The feed's adverts and carousel.

/** A link type: what a tap on an advert or a carousel item opens. */
export type FeedLinkType =
  'EXTERNAL_URL' | 'URL' | 'CONTENT' | 'COLLABORATION_CONTENT' | 'COLLABORATION_GROUP' | 'CATEGORY';

/** Where adverts stand in the feed: one before every `frequency`-th post, taking turns by `order`. */
export type ThreadAdsConfig = { order?: string[] | null; frequency?: number | null };

export type ThreadAd = {
  id: string;
  image?: string | null;
  type?: string | null;
  url?: string | null;
  contentId?: string | null;
  title?: string | null;
  collaborationGroupId?: string | null;
};

export type CarouselElement = {
  id: string;
  createdAt?: string | null;
  order?: number | null;
  title?: string | null;
  thumbnailUrl?: string | null;
  contentId?: string | null;
  categoryId?: string | null;
  externalUrl?: string | null;
  type?: string | null;
  collaborationGroupId?: string | null;
};

export type AdsAnswer = {
  tenant: { id: string; threadAdsConfig?: ThreadAdsConfig | null } | null;
  getThreadAdsPublic: ThreadAd[] | null;
};

export const GET_ADS: TypedDocumentNode<AdsAnswer, { id: string }> = gql`
  query getAds($id: String!) {
    tenant(id: $id) {
      id
      threadAdsConfig {
        order
        frequency
      }
    }
    getThreadAdsPublic(limit: 0) {
      id
      image
      type
      url
      contentId
      title
      collaborationGroupId
    }
  }
`;

export const GET_CAROUSEL_ITEMS: TypedDocumentNode<
  { getCarouselElements: CarouselElement[] | null },
  Record<string, never>
> = gql`
  query getCarouselElements {
    getCarouselElements(active: true) {
      id
      createdAt
      order
      title
      thumbnailUrl
      contentId
      categoryId
      externalUrl
      type
      collaborationGroupId
    }
  }
`;
