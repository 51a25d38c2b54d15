import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { Thread } from '../documents';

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

/** A post of the feed, with the comment its card shows. */
export type FeedPost = Thread & { isSticky?: boolean | null; topComment?: Thread | null };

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

export type ThreadsVariables = {
  contentId?: string;
  mainOnly?: boolean;
  limit?: number;
  page?: number;
  cursor?: string;
  search?: string;
  sort?: string;
  userIds?: string[];
  contentCategoryId?: string;
};

export type ThreadsAnswer = { getThreads: FeedPost[] | null; threadsCount?: number | null };

const FEED_AUTHOR = gql`
  fragment FeedAuthorFields on User {
    id
    firstName
    lastName
    position
    photo
  }
`;

export const GET_THREADS: TypedDocumentNode<ThreadsAnswer, ThreadsVariables> = gql`
  query getThreads(
    $contentId: String
    $mainOnly: Boolean
    $limit: Int
    $page: Int
    $cursor: ID
    $search: String
    $sort: String
    $userIds: [String]
    $contentCategoryId: String
  ) {
    getThreads(
      contentId: $contentId
      mainOnly: $mainOnly
      limit: $limit
      page: $page
      cursor: $cursor
      search: $search
      sort: $sort
      userIds: $userIds
      contentCategoryId: $contentCategoryId
    ) {
      id
      date
      author {
        ...FeedAuthorFields
      }
      text
      likesCount
      isSticky
      commentsCount
      thumbnail
      thumbnailUrl
      fileUrl
      linkUrl
      tags
      isLiked
      originalFileName
      topComment {
        id
        date
        author {
          ...FeedAuthorFields
        }
        text
        likesCount
        commentsCount
      }
      replyTo
    }
    threadsCount: getThreadsCount(contentCategoryId: $contentCategoryId)
  }
  ${FEED_AUTHOR}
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

/** The rows of a list answer that can be shown: records with an id; anything else is left out. */
export function rowsWithIds<T extends { id: string }>(rows: unknown): T[] {
  return Array.isArray(rows)
    ? (rows.filter(
        (row) => !!row && typeof row === 'object' && typeof (row as T).id === 'string',
      ) as T[])
    : [];
}
