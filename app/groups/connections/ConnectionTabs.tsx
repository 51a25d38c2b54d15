import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { TabSet } from '../../ui/tabs/TabSet';
import { groupTabStyles } from '../lists/groupTabStyles';
import { ConnectionsList } from './ConnectionsList';
import type { ConnectionLayout, ConnectionTab } from './types';
import type { AppNavigation } from '../../navigation/routes';

/**
 * The Connect tabs: recommendations and the user's accepted connections. The headings are
 * catalogue keys, read when the tabs are drawn, so a tenant's own texts reach them.
 */
export const tabs: readonly (Omit<ConnectionTab, 'title'> & {
  titleKey: 'CONNECT_TITLE_RECOMMENDED_CONNECTIONS' | 'CONNECT_TITLE_USER_CONNECTIONS';
})[] = [
  { id: 0, titleKey: 'CONNECT_TITLE_RECOMMENDED_CONNECTIONS', connectionType: 'RECOMMENDED' },
  { id: 1, titleKey: 'CONNECT_TITLE_USER_CONNECTIONS', connectionType: 'ACCEPTED' },
];

/** The Connect tabs with their headings as the catalogue holds them now. */
export const connectTabs = (): ConnectionTab[] =>
  tabs.map(({ titleKey, ...tab }) => ({ ...tab, title: AppStrings[titleKey] }));

export type ConnectionTabsProps = {
  userId?: string;
  navigation?: Pick<AppNavigation, 'dispatch'>;
  tabs?: readonly ConnectionTab[];
  activeTab?: number;
  onChangeTab?: (change: { i: number }) => void;
  layout?: ConnectionLayout;
  paginate?: boolean;
  isProfileConnection?: boolean;
  isConnectionInvitation?: boolean;
};

const ignore = () => undefined;

/**
 * Connections lists side by side under tab headings, all loaded at once; only a heading tap
 * changes the tab shown. Draws nothing without tabs.
 */
export const ConnectionTabs = memo(function ConnectionTabs({
  userId,
  navigation,
  tabs: table,
  activeTab = 0,
  onChangeTab = ignore,
  layout,
  paginate,
  isProfileConnection,
  isConnectionInvitation,
}: ConnectionTabsProps) {
  // Opens on `activeTab`; a later change of the prop does not switch the tab shown.
  const [page] = useState(activeTab);
  const changeTab = useCallback((change: { i: number }) => onChangeTab(change), [onChangeTab]);
  if (!table || table.length === 0) return null;
  return (
    <TabSet
      page={page}
      onChangeTab={changeTab}
      underlineStyle={groupTabStyles.underline}
      headingTextStyle={groupTabStyles.heading}
      selectedHeadingTextStyle={groupTabStyles.selectedHeading}
      style={layout === 'MULTI_COLUMN' ? styles.fill : styles.preview}
      contentStyle={layout === 'MULTI_COLUMN' ? undefined : styles.preview}
      tabs={table.map((tab) => ({
        key: tab.connectionType,
        title: tab.title,
        testID: tab.title,
        content: (
          <ConnectionsList
            userId={userId}
            navigation={navigation}
            connectionType={tab.connectionType}
            subtitle={tab.subtitle}
            isConnectionInvitation={isConnectionInvitation}
            isProfileConnection={isProfileConnection}
            layout={layout}
            paginate={paginate}
          />
        ),
      }))}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Strips take the height of their cards wherever they sit. (A bare `flex: 0` is a zero
  // basis in a browser, which folds the tabs up inside a page of a fixed height.)
  preview: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
