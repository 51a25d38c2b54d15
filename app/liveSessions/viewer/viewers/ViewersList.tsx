import { CommunityGlyph } from '../../../ui/widgets/AppGlyph';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { livestreamPictures } from '../../../assets/livestreamPictures';
import { readListField, readObject } from '../../../core/answers/readAnswer';
import { AppStrings } from '../../../core/strings/AppStrings';
import { ViewersListAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { shownCount } from '../../../ui/helpers/counts';
import { SlideUpModal } from '../../../ui/modals/SlideUpModal';
import { NoResults } from '../../../ui/states/NoResults';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { Face } from '../../../ui/widgets/Face';
import { Touchable } from '../../../ui/widgets/Touchable';
import { useQueryFailureNotice } from '../../../ui/infoBar/useFailureNotice';
import { GET_LIVE_SESSION_VIEWERS } from '../documents';
import type { LiveSessionViewer } from '../../types';

type SheetProps = Omit<
  ComponentProps<typeof SlideUpModal>,
  'visible' | 'height' | 'children' | 'dialogLabel'
>;

export type ViewersListProps = SheetProps & {
  viewersCount?: number | null;
  liveSessionId: string;
  visible?: boolean;
  isLive?: boolean;
  /** Replays: the moment of the recording on screen. */
  startedWatchingBefore?: Date | string | null;
};

const PAGE_SIZE = 6;
const SHEET_HEIGHT = 510;
const ROW_HEIGHT = verticalScale(62);
const colors = componentColors.viewersList;

/** A replay asks with 0 until it has a moment of the recording. */
const isoOrZero = (moment: Date | string | null | undefined): string | 0 => {
  if (moment instanceof Date) return Number.isNaN(moment.getTime()) ? 0 : moment.toISOString();
  return moment ? moment : 0;
};

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function ViewerRow({ viewer }: { viewer: LiveSessionViewer }) {
  return (
    <View style={styles.row} testID="viewer-row">
      <View style={styles.avatarBox}>
        <Face photoUrl={viewer.photo} firstName={viewer.firstName} lastName={viewer.lastName} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {`${viewer.firstName ?? ''} ${viewer.lastName ?? ''}`}
        </Text>
        {viewer.position ? (
          <Text style={styles.position} numberOfLines={1}>
            {viewer.position}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet of who watches a session (or had watched, at a replay's moment), six a page. */
export function ViewersList({
  viewersCount,
  liveSessionId,
  visible = false,
  isLive = false,
  startedWatchingBefore,
  ...sheetProps
}: ViewersListProps) {
  const [page, setPage] = useState(1);
  const variables = isLive
    ? { id: liveSessionId, page, currentlyWatching: true, sort: '-updatedAt' }
    : {
        id: liveSessionId,
        page,
        startedWatchingBefore: isoOrZero(startedWatchingBefore),
        sort: '-createdAt',
      };
  const { data, loading, error, refetch } = useQuery(GET_LIVE_SESSION_VIEWERS, {
    variables,
    fetchPolicy: 'no-cache',
    // A page asked again counts as loading too, so the next arrow waits for its answer.
    notifyOnNetworkStatusChange: true,
  });

  useQueryFailureNotice(error, 'LIVESTREAM_GENERIC_ERROR');

  // Each opening of a live sheet asks again for the page it shows; the load at mount is the
  // query's own.
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (visible && isLive && shownBefore.current !== visible) {
      refetch().catch(() => undefined);
    }
    shownBefore.current = visible;
  }, [visible, isLive, refetch]);

  const answer = data?.getLiveSessionViewers;
  const rows = useMemo(
    () =>
      readListField<LiveSessionViewer>(
        'getLiveSessionViewers',
        'getLiveSessionViewers',
        answer,
        readObject(),
      ),
    [answer],
  );
  const canGoBack = page > 1;
  const canGoOn = rows.length === PAGE_SIZE && !loading;
  return (
    <SlideUpModal
      {...sheetProps}
      dialogLabel={ViewersListAL.DIALOG}
      visible={visible}
      height={SHEET_HEIGHT}
    >
      <View style={styles.body} accessibilityLabel={ViewersListAL.SHEET}>
        <View style={styles.title}>
          <Image source={livestreamPictures.viewers} style={styles.titleIcon} />
          <Text style={styles.titleText}>
            {`${AppStrings.VIEWERS_LIST_TEXT} (${shownCount(viewersCount)})`}
          </Text>
        </View>
        <View style={styles.list}>
          {rows.length === 0 ? (
            <NoResults dark isScrollable title={AppStrings.VIEWERS_EMPTY_LIST_TEXT} />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(viewer) => viewer.id}
              renderItem={({ item }) => <ViewerRow viewer={item} />}
              getItemLayout={rowLayout}
              initialNumToRender={9}
              maxToRenderPerBatch={10}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
        <View style={styles.paging}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={ViewersListAL.PREVIOUS_PAGE}
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => setPage((current) => current - 1)}
          >
            <CommunityGlyph
              name="arrow-left"
              size={scale(24)}
              color={colors.arrowIcon}
              style={!canGoBack && styles.disabled}
            />
          </Touchable>
          <Text accessibilityLabel={ViewersListAL.PAGE_NUMBER} style={styles.page}>
            {page}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={ViewersListAL.NEXT_PAGE}
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            onPress={() => setPage((current) => current + 1)}
          >
            <CommunityGlyph
              name="arrow-right"
              size={scale(24)}
              color={colors.arrowIcon}
              style={!canGoOn && styles.disabled}
            />
          </Touchable>
        </View>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(20), ...colors.page },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(14) },
  titleIcon: { width: scale(24), height: scale(18), marginRight: scale(10) },
  titleText: { fontFamily: fontBold, fontSize: scale(16), ...colors.text },
  list: { flex: 7 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { flex: 1 },
  names: { flex: 3 },
  name: { fontFamily: fontRegular, fontSize: scale(14), ...colors.namesColor },
  position: { fontFamily: fontRegular, fontSize: scale(12), ...colors.text },
  paging: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  page: { fontFamily: fontBold, fontSize: scale(16), ...colors.text },
  disabled: { opacity: 0.3 },
});
