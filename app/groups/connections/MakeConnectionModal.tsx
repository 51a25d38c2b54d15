import { CommunityGlyph } from '../../ui/widgets/AppGlyph';
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { readListField, readObject } from '../../core/answers/readAnswer';
import { afterFirstFetch } from '../../core/graphql/fetchPolicies';
import { AppStrings } from '../../core/strings/AppStrings';
import { BottomSheetList } from '../../ui/sheets/BottomSheet';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { isTablet, scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { IconButton } from '../../ui/widgets/IconButton';
import { RectButton } from '../../ui/widgets/RectButton';
import { Touchable } from '../../ui/widgets/Touchable';
import { ConnectBottomSheet } from './ConnectBottomSheet';
import { offeredTopic, toggleTopic, visibleTopics } from './connectionRules';
import { GET_USER_INTERESTS_RECOMMENDATIONS } from './documents';
import type { Interest } from './types';

export const MakeConnectionModalAL = {
  SHEET: 'Make a connection',
  SEARCH_SHEET: 'Interests and skills',
  OPEN_SEARCH: 'Choose interests or skills',
  SEARCH: 'Search interests and skills',
  BACK: 'Back to the connection',
  CLEAR: 'Clear the search',
  REMOVE: (name: string) => `Remove ${name}`,
  OFFERED: 'Your own topic',
  LOADING: 'Interests loading',
} as const;

export type MakeConnectionModalProps = {
  connectionName: string;
  connectionId: string;
  onSubmit: (topics: string[], connectionId: string) => void;
  loading: boolean;
  onDismiss: () => void;
};

const reach = scale(50);
const hitSlop = { top: reach, bottom: reach, left: reach, right: reach };
const interestKey = (interest: Interest) => interest.id;
const FOCUS_DELAY_MS = 350;

/** The question of the sheet, with "user" in place of a name that is missing or blank. */
export const connectionQuestion = (connectionName: string) =>
  `${AppStrings.CONNECT_MODAL_SUBTITLE} ${
    connectionName.trim() ? connectionName : AppStrings.CONNECT_MODAL_SUBTITLE_USER
  }?`;

type RowProps = { name: string; chosen: boolean; onToggle: (name: string) => void; label?: string };

const TopicRow = memo(function TopicRow({ name, chosen, onToggle, label }: RowProps) {
  return (
    <Touchable
      onPress={() => onToggle(name)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label ?? name}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Text style={styles.rowText}>{name}</Text>
      {chosen ? <CommunityGlyph name="check" size={scale(18)} color={colors.blue2} /> : null}
    </Touchable>
  );
});

/**
 * Asks which topics a connection request is about: suggested interests or a text of one's own,
 * picked in a taller search sheet over this one. Hands the chosen names back; the caller sends
 * the request and closes the sheet.
 */
export const MakeConnectionModal = memo(function MakeConnectionModal({
  connectionName,
  connectionId,
  onSubmit,
  loading,
  onDismiss,
}: MakeConnectionModalProps) {
  const [search, setSearch] = useState('');
  const [topics, setTopics] = useState<string[]>([]);
  const [changed, setChanged] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const searchField = useRef<TextInput>(null);
  // The field takes the focus once its sheet is up: a focus asked for while the sheet is
  // being presented is taken back by the sheet's own focus handling.
  useEffect(() => {
    if (!searchOpen) return undefined;
    const timer = setTimeout(() => searchField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchOpen]);

  const interests = useQuery(GET_USER_INTERESTS_RECOMMENDATIONS, {
    variables: { search, limit: 0 },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: afterFirstFetch('cache-only'),
  });
  const answered = !interests.loading && !!interests.data;
  const offered = answered ? offeredTopic(search, interests.data?.interests?.metadata?.count) : '';
  const answer = interests.data?.interests?.data;
  const rows = useMemo(
    () =>
      readListField<Interest>(
        'getUserInterestRecommendations',
        'interests.data',
        answer,
        readObject(),
      ),
    [answer],
  );

  const toggle = useCallback((name: string) => {
    setChanged(true);
    setTopics((held) => toggleTopic(held, name));
  }, []);
  const openSearch = useCallback(() => {
    setChanged(false);
    setSearchOpen(true);
  }, []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  const clearSearch = useCallback(() => setSearch(''), []);

  const { shown, more } = visibleTopics(topics);
  const renderRow = useCallback(
    ({ item }: { item: Interest }) => (
      <TopicRow name={item.name} chosen={topics.includes(item.name)} onToggle={toggle} />
    ),
    [topics, toggle],
  );

  return (
    <>
      <ConnectBottomSheet onDismiss={onDismiss} accessibilityLabel={MakeConnectionModalAL.SHEET}>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {AppStrings.CONNECT_MODAL_TITLE}
          </Text>
          <Text style={styles.question}>{connectionQuestion(connectionName)}</Text>
          {topics.length > 0 ? (
            <View style={styles.chips}>
              {shown.map((name) => (
                <View key={name} style={styles.chip}>
                  <Text style={styles.chipText}>{name}</Text>
                  <Touchable
                    onPress={() => toggle(name)}
                    hitSlop={hitSlop}
                    accessibilityRole="button"
                    accessibilityLabel={MakeConnectionModalAL.REMOVE(name)}
                  >
                    <CommunityGlyph name="close" size={scale(14)} color={colors.black} />
                  </Touchable>
                </View>
              ))}
              {more > 0 ? <Text style={styles.more}>{`+ ${more} more`}</Text> : null}
            </View>
          ) : null}
          <Touchable
            onPress={openSearch}
            accessibilityRole="search"
            accessibilityLabel={MakeConnectionModalAL.OPEN_SEARCH}
            style={styles.field}
          >
            <Text style={styles.placeholder}>{AppStrings.CONNECT_MODAL_INTERESTS_PLACEHOLDER}</Text>
          </Touchable>
          <RectButton
            disabled={topics.length === 0 || loading}
            loading={loading}
            onPress={() => onSubmit(topics, connectionId)}
            style={[styles.send, topics.length > 0 && !loading && styles.sendEnabled]}
            textStyle={styles.sendText}
            loaderStyles={styles.sendLoader}
          >
            {AppStrings.CONNECT}
          </RectButton>
        </View>
      </ConnectBottomSheet>
      {searchOpen ? (
        <ConnectBottomSheet
          heightShare={0.9}
          enablePanningGesture={false}
          onDismiss={closeSearch}
          accessibilityLabel={MakeConnectionModalAL.SEARCH_SHEET}
        >
          <View style={styles.searchRoot}>
            <View style={styles.header}>
              <IconButton
                icon="chevron-left"
                size={scale(28)}
                color={colors.black}
                onPress={closeSearch}
                accessibilityLabel={MakeConnectionModalAL.BACK}
                style={styles.back}
              />
              <Text style={styles.title} accessibilityRole="header">
                {AppStrings.CONNECT_MODAL_INTERESTS_TITLE}
              </Text>
            </View>
            <View style={styles.searchField}>
              <TextInput
                ref={searchField}
                value={search}
                onChangeText={setSearch}
                autoCapitalize="none"
                placeholder={AppStrings.CONNECT_MODAL_INTERESTS_PLACEHOLDER}
                placeholderTextColor={colors.grey2}
                returnKeyType="done"
                accessibilityLabel={MakeConnectionModalAL.SEARCH}
                style={styles.searchInput}
              />
              <Touchable
                onPress={clearSearch}
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel={MakeConnectionModalAL.CLEAR}
              >
                <CommunityGlyph name="close" size={scale(18)} color={colors.grey2} />
              </Touchable>
            </View>
            {offered ? (
              <View style={styles.offered}>
                <TopicRow
                  name={offered}
                  chosen={topics.includes(offered)}
                  onToggle={toggle}
                  label={`${MakeConnectionModalAL.OFFERED}: ${offered}`}
                />
              </View>
            ) : null}
            {interests.loading && !interests.data ? (
              <ActivityIndicator
                size="large"
                color={colors.blue4}
                style={styles.spinner}
                accessibilityLabel={MakeConnectionModalAL.LOADING}
              />
            ) : (
              <BottomSheetList
                data={rows}
                keyExtractor={interestKey}
                renderItem={renderRow}
                extraData={topics}
                initialNumToRender={20}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
              />
            )}
            <View style={styles.saveBar}>
              <RectButton
                disabled={!changed}
                onPress={closeSearch}
                style={[styles.send, changed && styles.sendEnabled]}
                textStyle={styles.sendText}
              >
                {AppStrings.CONNECT_BUTTON_SAVE}
              </RectButton>
            </View>
          </View>
        </ConnectBottomSheet>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingTop: verticalScale(16) },
  title: { fontFamily: fontBold, fontSize: scale(17), color: colors.black, textAlign: 'center' },
  question: {
    marginTop: verticalScale(12),
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: colors.black,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: verticalScale(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scale(6),
    marginTop: verticalScale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    borderRadius: scale(16),
    backgroundColor: colors.blue2Transparency2,
  },
  chipText: {
    marginRight: scale(6),
    fontFamily: fontRegular,
    fontSize: scale(13),
    color: colors.black,
  },
  more: {
    marginTop: verticalScale(6),
    fontFamily: fontRegular,
    fontSize: scale(13),
    color: colors.grey2,
  },
  field: {
    marginTop: verticalScale(12),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderWidth: 1,
    borderRadius: scale(6),
    borderColor: colors.grey4,
  },
  placeholder: { fontFamily: fontRegular, fontSize: scale(14), color: colors.grey2 },
  send: { marginVertical: verticalScale(16) },
  sendEnabled: { backgroundColor: colors.blue4 },
  sendText: { color: colors.white, lineHeight: verticalScale(44) },
  sendLoader: { left: isTablet ? scale(90) : scale(63) },
  searchRoot: { flex: 1, paddingHorizontal: scale(12), paddingTop: verticalScale(12) },
  header: { justifyContent: 'center', minHeight: verticalScale(36) },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(12),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderRadius: scale(6),
    borderColor: colors.grey4,
  },
  searchInput: {
    flex: 1,
    paddingVertical: verticalScale(10),
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: colors.black,
  },
  offered: { marginTop: verticalScale(12), marginBottom: verticalScale(4) },
  spinner: { flex: 1 },
  list: { flex: 1, marginTop: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowChosen: {
    backgroundColor: colors.blue2Transparency,
    borderColor: colors.blue2,
    borderRadius: scale(6),
  },
  rowText: { fontFamily: fontRegular, fontSize: scale(14), color: colors.black },
  saveBar: { borderTopWidth: 1, borderTopColor: colors.white3 },
});
