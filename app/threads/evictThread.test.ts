import { InMemoryCache } from '@apollo/client';
import { GET_THREAD } from './documents';
import { evictDeletedThread } from './evictThread';

const author = {
  __typename: 'User',
  id: 'ada',
  firstName: 'Ada',
  lastName: 'Member',
  photo: null,
  position: null,
};
const fields = (id: string, replyTo: string | null) => ({
  __typename: 'Thread',
  id,
  date: '2021-03-05T15:07:00.000Z',
  author,
  text: id,
  fileUrl: null,
  linkUrl: null,
  tags: [],
  replyTo,
  likesCount: 0,
  isAdminThread: false,
  isDeleted: false,
  commentsCount: 0,
  thumbnail: null,
  thumbnailUrl: null,
});
const post = {
  ...fields('post', null),
  isLiked: false,
  firstLevelCommentsCount: 1,
  originalFileName: null,
  title: null,
  replies: [{ ...fields('comment', 'post'), replies: [] }],
};

function cachedPost() {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GET_THREAD, variables: { id: 'post' }, data: { thread: post } });
  return cache;
}

describe('the eviction of a deleted thread', () => {
  it('leaves no cached post to reopen, so the next reader asks the server', () => {
    const cache = cachedPost();
    evictDeletedThread(cache, 'post');
    expect(cache.readQuery({ query: GET_THREAD, variables: { id: 'post' } })).toBeNull();
  });

  it('drops a deleted comment from the cached post', () => {
    const cache = cachedPost();
    evictDeletedThread(cache, 'comment');
    const read = cache.readQuery({ query: GET_THREAD, variables: { id: 'post' } });
    expect(read?.thread?.replies).toEqual([]);
  });
});
