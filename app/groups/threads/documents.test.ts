import { createCache } from '../../core/graphql/cache';
import { GET_COLLABORATION_GROUP_THREADS } from '../documents';
import { groupThreadsVariables } from '../home/InterestGroupContainer';
import { GET_COLLABORATION_THREADS } from './documents';

const thread = {
  __typename: 'Thread',
  id: 't1',
  date: '2026-12-30T10:00:00.000Z',
  author: {
    __typename: 'User',
    id: 'u1',
    firstName: 'Nina',
    lastName: 'Park',
    position: 'Host',
    photo: null,
  },
  text: 'Hello group',
  likesCount: 2,
  isSticky: false,
  isLiked: true,
  commentsCount: 1,
  thumbnail: null,
  thumbnailUrl: null,
  fileUrl: null,
  linkUrl: null,
  tags: ['news'],
  title: null,
};
const answer = { getCollaborationThreads: [thread], getCollaborationThreadsCount: 14 };

// The screen's list must be the very cached entry of the group home's latest threads.
it.each([
  [
    'the group home writes, the threads screen reads',
    GET_COLLABORATION_GROUP_THREADS,
    GET_COLLABORATION_THREADS,
  ],
  [
    'the threads screen writes, the group home reads',
    GET_COLLABORATION_THREADS,
    GET_COLLABORATION_GROUP_THREADS,
  ],
])('%s one cached list', (_case, written, read) => {
  const cache = createCache();
  const variables = groupThreadsVariables('g1');
  cache.writeQuery({ query: written, variables, data: answer });
  expect(cache.readQuery({ query: read, variables })).toEqual(answer);
});
