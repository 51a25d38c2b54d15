import { StyleSheet, View } from 'react-native';
import {
  IconActionsBar,
  NewsfeedCategoryScreen,
  PostAuthorHeader,
  PostButton,
  ThreadAttachments,
  ThreadComments,
  ThreadDeletedView,
  ThreadMessage,
} from '../threads';
import { pictures } from '../assets/pictures';
import { verticalScale } from '../ui/theme/metrics';
import { GallerySection } from './GallerySection';

const ADA = { id: 'ada', firstName: 'Ada', lastName: 'Member', position: 'Community manager' };
const BEN = { id: 'ben', firstName: 'Ben', lastName: 'Presenter', position: 'Trainer' };
const nothing = () => {};

const COMMENTS = [
  {
    id: 'c1',
    author: BEN,
    text: 'The second part follows next week.',
    date: '2021-03-05T16:10:00.000Z',
    likesCount: 2,
    liked: true,
    commentsCount: 3,
    replies: [
      {
        id: 'r1',
        author: ADA,
        text: 'Looking forward to it.',
        date: '2021-03-05T16:20:00.000Z',
        likesCount: 0,
      },
    ],
  },
];

const CATEGORY_POSTS = [
  {
    id: 'p1',
    author: ADA,
    date: '2021-03-05T15:07:00.000Z',
    text: 'Notes from the first session of the category.',
    likesCount: 4,
    isLiked: true,
    commentsCount: 1,
    tags: ['#notes'],
    topComment: {
      id: 'c9',
      author: BEN,
      date: '2021-03-05T16:10:00.000Z',
      text: 'Thanks, the slides follow.',
      likesCount: 0,
    },
  },
  { id: 'p2', author: BEN, date: '2021-03-04T09:00:00.000Z', text: 'Welcome!', likesCount: 0 },
];

/** The post and comment widgets with made-up people, as the thread screens draw them. */
export function ThreadSections() {
  return (
    <>
      <GallerySection title="Post header and actions">
        <PostAuthorHeader author={ADA} threadDate="Mar 5 at 3:07 pm" isCurrentUserAuthor />
        <IconActionsBar
          iconActionList={[
            {
              iconSource: pictures.heartActive,
              counter: 24,
              actionFnc: nothing,
              detailText: 'View Likes',
            },
            { iconSource: pictures.comment, counter: 12 },
          ]}
        />
        <PostButton user={ADA} text="Reply to Ben Presenter" />
        <ThreadAttachments
          thread={{
            id: 'p',
            linkUrl: 'https://www.example.com/article',
            fileUrl: 'https://www.example.com/files/report.pdf',
            tags: ['#training', '#slides'],
          }}
          showDetails
        />
      </GallerySection>
      <GallerySection title="Comments">
        <ThreadMessage
          threadMessageId="m1"
          authorId="ada"
          userId="ada"
          firstName="Ada"
          lastName={null}
          message={'A comment of three short lines,\ncut to two\nwith "Show more".'}
          numberOfLines={2}
          date="2021-03-05T16:10:00.000Z"
          likeCounts={1}
        />
        <ThreadComments
          comments={COMMENTS}
          user={ADA}
          commentsLeft={2}
          onMoreCommentsPress={nothing}
          onMoreRepliesPress={() => nothing}
          onReplyPress={nothing}
          onLikePress={nothing}
          onEditPress={nothing}
          onDeletePress={nothing}
        />
      </GallerySection>
      <GallerySection title="Category discussion">
        <View style={styles.category}>
          <NewsfeedCategoryScreen threadList={CATEGORY_POSTS} currentUser={ADA} />
        </View>
      </GallerySection>
      <GallerySection title="Deleted thread">
        <View style={styles.deleted}>
          <ThreadDeletedView />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  deleted: { height: verticalScale(320) },
  category: { height: verticalScale(640) },
});
