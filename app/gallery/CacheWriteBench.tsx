import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { createCache } from '../core/graphql/cache';
import { GET_THREADS, type FeedPost, type ThreadsAnswer } from '../threads';

const ROUNDS = 50;
const POSTS = 50;
const FIRST_PAGE = { mainOnly: true, limit: 10, sort: '-date' };

const author = (index: number) => ({
  __typename: 'User',
  id: `u${index % 25}`,
  firstName: 'Bench',
  lastName: `User ${index % 25}`,
  position: 'Tester',
  photo: null,
});

const benchPost = (index: number): FeedPost =>
  ({
    __typename: 'Thread',
    id: `bench-post-${index}`,
    date: new Date(Date.UTC(2021, 2, 5, 15, 7) - index * 60000).toISOString(),
    author: author(index),
    text: `Bench post ${index}: a few words of a post in the feed.`,
    likesCount: index % 7,
    isSticky: false,
    commentsCount: index % 3,
    thumbnail: null,
    thumbnailUrl: null,
    fileUrl: null,
    linkUrl: index % 5 === 0 ? 'https://example.org/read' : null,
    tags: index % 4 === 0 ? ['bench'] : [],
    isLiked: false,
    originalFileName: null,
    topComment: {
      __typename: 'Thread',
      id: `bench-comment-${index}`,
      date: new Date(Date.UTC(2021, 2, 5, 16)).toISOString(),
      author: author(index + 1),
      text: 'A top comment.',
      likesCount: 0,
      commentsCount: 0,
    },
    replyTo: null,
  }) as FeedPost;

/**
 * Writes a 50-post page of the feed into a fresh cache the way the feed's paging does (the
 * page after the held first page's last post, appended by the cache's policy to the first
 * page's entry), 50 times, and shows each write's milliseconds for the benchmark to read.
 */
export function CacheWriteBench() {
  const [result, setResult] = useState('running');
  useEffect(() => {
    const held = FIRST_PAGE.limit;
    const answer = (from: number, length: number): ThreadsAnswer => ({
      getThreads: Array.from({ length }, (_, index) => benchPost(from + index)),
      threadsCount: held + POSTS,
    });
    const first = answer(0, held);
    const page = answer(held, POSTS);
    const after = { ...FIRST_PAGE, limit: POSTS, cursor: benchPost(held - 1).id };
    const taken: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const cache = createCache();
      cache.writeQuery({ query: GET_THREADS, variables: FIRST_PAGE, data: first });
      const start = performance.now();
      cache.writeQuery({ query: GET_THREADS, variables: after, data: page });
      taken.push(performance.now() - start);
      const merged = cache.readQuery({ query: GET_THREADS, variables: FIRST_PAGE });
      if (merged?.getThreads?.length !== held + POSTS) {
        setResult('failed: the page was not appended to the first page');
        return;
      }
    }
    setResult(JSON.stringify(taken));
  }, []);
  return (
    <Text testID="bench-result" accessibilityLabel="Cache write timings">
      {result}
    </Text>
  );
}
