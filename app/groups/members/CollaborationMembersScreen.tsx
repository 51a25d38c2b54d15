import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { AuthorPressable } from '../../threads';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { Face } from '../../ui/widgets/Face';
import { Shimmer } from '../../ui/widgets/Shimmer';
import {
  CollaborationHeader,
  groupMembersText,
  groupPrivacyText,
} from '../header/CollaborationHeader';
import type { GroupPerson } from '../types';
import type { MemberSection } from './memberSections';
import { Loader } from '../../ui/widgets/Loader';

export const CollaborationMembersAL = {
  ROOT: 'Group members',
  LOADING: 'Loading group members',
  GRID: 'Members grid',
  MODERATORS: 'Moderators grid',
  member: (person: GroupPerson) => `Member ${fullName(person)}`,
  moderator: (person: GroupPerson) => `Moderator ${fullName(person)}`,
} as const;

type Props = {
  name?: string | null;
  groupType?: string | null;
  usersCount?: number | null;
  goBack: () => void;
  onJoinPress: () => void;
  onLeavePress: () => void;
  participating: boolean;
  joinGroupLoading: boolean;
  failed: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  sections: [MemberSection, MemberSection];
  columns: number;
  onRefresh: () => void;
  onEndReached: () => void;
  onAvatarPress: (userId: string) => void;
};

const colours = componentColors.collaborationMembers;
const AVATAR = scale(98, 0.7);
const SKELETON_ROW = [0, 1, 2];
const SKELETON_LOWER_ROWS = [0, 1];

const fullName = (person: GroupPerson) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;
const keyOf = (person: GroupPerson) => person.id;

type CellProps = {
  person: GroupPerson;
  moderator?: boolean;
  columns: number;
  onAvatarPress: (userId: string) => void;
};

/** One person of either grid: the avatar opens the profile, the name below does not. */
const MemberCell = memo(function MemberCell({
  person,
  moderator = false,
  columns,
  onAvatarPress,
}: CellProps) {
  return (
    <View
      style={[styles.cell, { width: `${100 / columns}%` }]}
      accessibilityLabel={(moderator
        ? CollaborationMembersAL.moderator
        : CollaborationMembersAL.member)(person)}
    >
      <AuthorPressable
        authorId={person.id}
        onAvatarPress={onAvatarPress}
        accessibilityLabel={fullName(person)}
      >
        <Face
          photoUrl={person.photo}
          firstName={person.firstName}
          lastName={person.lastName}
          style={styles.avatar}
          imageStyle={styles.avatar}
          initialsStyle={styles.avatar}
          useOptImage
        />
      </AuthorPressable>
      <Text style={styles.name} numberOfLines={2}>
        {fullName(person)}
      </Text>
    </View>
  );
});

/** The shimmering stand-in of the grid while its first page loads. */
function MembersSkeleton() {
  const block = (key: number) => <Shimmer key={key} bars={[]} style={styles.skeletonAvatar} />;
  return (
    <View style={styles.skeleton} accessibilityLabel={CollaborationMembersAL.LOADING}>
      <Shimmer bars={[90]} style={styles.skeletonTitle} />
      <View style={styles.skeletonRow}>{SKELETON_ROW.map(block)}</View>
      <Shimmer bars={[90]} style={styles.skeletonTitle} />
      {SKELETON_LOWER_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          {SKELETON_ROW.map(block)}
        </View>
      ))}
    </View>
  );
}

/** A group's members screen: the header, then the error box, the skeleton or the grid. */
export const CollaborationMembersScreen = memo(function CollaborationMembersScreen(props: Props) {
  const { columns, onAvatarPress, sections } = props;
  const [moderators, members] = sections;
  const renderItem = useCallback(
    ({ item }: { item: GroupPerson }) => (
      <MemberCell person={item} columns={columns} onAvatarPress={onAvatarPress} />
    ),
    [columns, onAvatarPress],
  );
  let body;
  if (props.failed) {
    body = (
      <ErrorComponent
        title={AppStrings.COLLABORATION_ERROR_TITLE}
        message={AppStrings.COLLABORATION_ERROR_MESSAGE}
      />
    );
  } else if (props.loading) {
    body = <MembersSkeleton />;
  } else {
    body = (
      <FlatList
        key={columns}
        accessibilityLabel={CollaborationMembersAL.GRID}
        data={members.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        initialNumToRender={columns}
        // A few screens of rows mounted around the visible ones keep each step of a long
        // scroll, and each page's arrival, short.
        windowSize={5}
        onEndReachedThreshold={0.8}
        onEndReached={props.onEndReached}
        refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        ListHeaderComponent={
          <View>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {moderators.title}
            </Text>
            <View style={styles.moderators} accessibilityLabel={CollaborationMembersAL.MODERATORS}>
              {moderators.data.map((person) => (
                <MemberCell
                  key={person.id}
                  person={person}
                  moderator
                  columns={columns}
                  onAvatarPress={onAvatarPress}
                />
              ))}
            </View>
            {members.data.length ? (
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {members.title}
              </Text>
            ) : null}
          </View>
        }
        ListFooterComponent={props.loadingMore ? <Loader color={colors.blue4} /> : null}
      />
    );
  }
  return (
    <View style={styles.root} accessibilityLabel={CollaborationMembersAL.ROOT}>
      <CollaborationHeader
        name={props.name}
        firstDetail={groupPrivacyText(props.groupType)}
        secondDetail={groupMembersText(props.usersCount)}
        goBack={props.goBack}
        onJoinPress={props.onJoinPress}
        onLeavePress={props.onLeavePress}
        participating={props.participating}
        joinGroupLoading={props.joinGroupLoading}
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cell: { alignItems: 'center', marginBottom: scale(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: scale(12, 0.7), overflow: 'hidden' },
  name: {
    ...colours.userName,
    marginTop: scale(6),
    paddingHorizontal: scale(4),
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(14, 0.7),
  },
  sectionTitle: {
    ...colours.sectionHeader,
    fontFamily: fontRegular,
    fontSize: scale(14, 0.7),
    fontWeight: '500',
    marginHorizontal: scale(12),
    marginVertical: scale(12),
  },
  moderators: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { padding: scale(12) },
  skeletonTitle: { width: '90%', marginVertical: scale(8) },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: scale(6) },
  skeletonAvatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: scale(12, 0.7),
    backgroundColor: colors.white3,
  },
});
