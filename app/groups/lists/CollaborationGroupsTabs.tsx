import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { TabSet } from '../../ui/tabs/TabSet';
import { groupTabStyles } from './groupTabStyles';
import { CollaborationGroupsTabList } from './CollaborationGroupsTabList';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  userId?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  activeTab?: number;
  onChangeTab?: (change: { i: number }) => void;
  isSeeAllView?: boolean;
  shouldRefetchGroups?: boolean;
  setShouldRefetchGroups?: (value: boolean) => void;
};

/** "My Groups" and "Available Groups", both loaded at once; only a heading tap changes the page. */
export const CollaborationGroupsTabs = memo(function CollaborationGroupsTabs({
  userId,
  navigation,
  activeTab = 0,
  onChangeTab,
  isSeeAllView = false,
  shouldRefetchGroups,
  setShouldRefetchGroups,
}: Props) {
  const [page, setPage] = useState(activeTab);
  const changeTab = useCallback(
    (change: { i: number }) => {
      setPage(change.i);
      onChangeTab?.(change);
    },
    [onChangeTab],
  );
  return (
    <TabSet
      page={page}
      onChangeTab={changeTab}
      underlineStyle={groupTabStyles.underline}
      headingTextStyle={groupTabStyles.heading}
      selectedHeadingTextStyle={groupTabStyles.selectedHeading}
      style={isSeeAllView ? styles.fill : styles.preview}
      tabs={[
        {
          key: 'mine',
          title: AppStrings.COLLABORATION_USER_GROUPS,
          testID: AppStrings.COLLABORATION_USER_GROUPS,
          content: (
            <CollaborationGroupsTabList
              userId={userId}
              navigation={navigation}
              isSeeAllView={isSeeAllView}
              isUserGroups
            />
          ),
        },
        {
          key: 'available',
          title: AppStrings.COLLABORATION_AVAILABLE_GROUPS,
          testID: AppStrings.COLLABORATION_AVAILABLE_GROUPS,
          content: (
            <CollaborationGroupsTabList
              userId={userId}
              navigation={navigation}
              isSeeAllView={isSeeAllView}
              shouldRefetchGroups={shouldRefetchGroups}
              setShouldRefetchGroups={setShouldRefetchGroups}
            />
          ),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { flex: 0 },
});
