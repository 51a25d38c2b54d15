import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { LIKE_TYPES } from '../../core/constants';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import {
  GET_CONTENT_LIKES_DETAILS,
  GET_THREAD_LIKES_DETAILS,
  likeDetailsOf,
  type LikeDetail,
  type LikesDetailsVariables,
} from '../documents';
import { createFetchGate } from './fetchGate';
import { LikesDetailsView } from './LikesDetailsView';

export type LikeType = (typeof LIKE_TYPES)[keyof typeof LIKE_TYPES];

type Props = {
  id?: string | null;
  type: LikeType | string;
  visible: boolean;
  likesCount?: number;
  toggleModal: () => void;
  onAvatarPress?: (userId: string) => void;
  onBackPress?: () => void;
};

const PAGE_SIZE = 20;

type Source = {
  document: TypedDocumentNode<Record<string, unknown>, LikesDetailsVariables>;
  field: string;
  idVariable: string;
};

// The document of each like type; any other type runs none.
const SOURCES: Record<string, Source> = {
  [LIKE_TYPES.THREAD]: {
    document: GET_THREAD_LIKES_DETAILS as unknown as Source['document'],
    field: 'getThreadLikesDetails',
    idVariable: 'threadId',
  },
  [LIKE_TYPES.CONTENT]: {
    document: GET_CONTENT_LIKES_DETAILS as unknown as Source['document'],
    field: 'getContentLikesDetails',
    idVariable: 'contentId',
  },
};

type ViewProps = ComponentProps<typeof LikesDetailsView>;

/**
 * One opening of the list: mounted while the sheet shows an id, so each opening starts from
 * the first page with the next page blocked until the user scrolls.
 */
function OpenLikes({
  id,
  source,
  ...viewProps
}: { id: string; source: Source } & Omit<
  ViewProps,
  'data' | 'error' | 'loading' | 'onEndReached' | 'enableFetching'
>) {
  const [gate] = useState(createFetchGate);
  const { field, idVariable } = source;
  const list = usePagedQuery(source.document, {
    paging: 'cursor',
    limit: PAGE_SIZE,
    variables: ({ limit, cursor }) => ({ [idVariable]: id, limit, cursor: cursor ?? '' }),
    // The rows as answered, so that merged pages go back into the cache whole; they are
    // read for drawing below.
    rows: (data) => (Array.isArray(data[field]) ? (data[field] as LikeDetail[]) : []),
    withRows: (data, rows) => ({ ...data, [field]: rows }),
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const rows = useMemo(
    () => (list.data ? (likeDetailsOf(field, list.rows) ?? []) : undefined),
    [list.data, list.rows, field],
  );
  return (
    <LikesDetailsView
      {...viewProps}
      data={rows}
      error={list.error}
      loading={list.loading}
      onEndReached={() => void gate.request(list.loadMore)}
      enableFetching={gate.unblock}
    />
  );
}

/** Who likes a post, comment or content item, in a sheet over the lower part of the screen. */
export default function LikesDetailsModal({
  id,
  type,
  visible,
  likesCount = 0,
  toggleModal,
  onAvatarPress = () => {},
  onBackPress = () => {},
}: Props) {
  const source = Object.hasOwn(SOURCES, type) ? SOURCES[type] : undefined;
  // The sheet closes once per opening: a drag that ends on a row must not toggle it open again.
  const latest = useRef({ onAvatarPress, toggleModal, closed: !visible });
  useEffect(() => {
    latest.current = { onAvatarPress, toggleModal, closed: !visible };
  }, [onAvatarPress, toggleModal, visible]);
  const close = useCallback(() => {
    if (latest.current.closed) return;
    latest.current.closed = true;
    latest.current.toggleModal();
  }, []);
  const onUserPress = useCallback(
    (userId: string) => {
      if (latest.current.closed) return;
      latest.current.onAvatarPress(userId);
      close();
    },
    [close],
  );
  const common = {
    visible,
    toggleModal: close,
    likesCount,
    onUserPress,
    onBackPress: () => onBackPress(),
  };
  if (visible && id && source) {
    return <OpenLikes key={`${type} ${id}`} id={id} source={source} {...common} />;
  }
  return (
    <LikesDetailsView {...common} onEndReached={() => undefined} enableFetching={() => undefined} />
  );
}
