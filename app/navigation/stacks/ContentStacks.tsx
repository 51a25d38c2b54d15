import type { StackHeaderProps } from '@react-navigation/stack';
import { loadContentScreens, type ContentParamList } from '../../content';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { lazyScreen } from '../../ui/states/lazyScreen';
import type { HubStackParamList } from '../routes';
import { ContentNavigator, ThreadDetailsScreen } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';
import { createSignedInStackNavigator, SLIDE_FROM_RIGHT_IOS } from './stackNavigator';

const Content = createSignedInStackNavigator<ContentParamList>();
const Hub = createSignedInStackNavigator<HubStackParamList>();

const PodcastContainer = lazyScreen(() =>
  loadContentScreens().then((module) => module.PodcastContainer),
);
const ContentScreen = lazyScreen(() =>
  loadContentScreens().then((module) => module.ContentContainer),
);
const ContentSpecialScreen = lazyScreen(() =>
  loadContentScreens().then((module) => module.ContentSpecialContainer),
);
const CategoryViewScreen = lazyScreen(() =>
  loadContentScreens().then((module) => module.CategoryViewContainer),
);
const ContentCategoryScreen = lazyScreen(() =>
  loadContentScreens().then((module) => module.ContentCategoryContainer),
);
const HubScreen = lazyScreen(() => loadContentScreens().then((module) => module.HubContainer));

const renderBackHeader = (props: StackHeaderProps) => <SimpleHeader headerProps={props} />;
const BACK_HEADER = { headerShown: true, header: renderBackHeader };

/**
 * The content library's stack; mounted as the Content tab, twice in the newsfeed stack and in
 * the Hub stack, each mount with its own history.
 */
export function ContentStack() {
  return (
    <Content.Navigator
      initialRouteName="Content"
      screenOptions={{ ...FEATURE_STACK_OPTIONS, headerMode: 'screen', gestureEnabled: false }}
    >
      <Content.Screen name="Content" component={ContentScreen} />
      <Content.Screen
        name="ContentSpecial"
        component={ContentSpecialScreen}
        options={BACK_HEADER}
      />
      <Content.Screen name="CategoryView" component={CategoryViewScreen} options={BACK_HEADER} />
      <Content.Screen
        name="ContentCategory"
        component={ContentCategoryScreen}
        options={BACK_HEADER}
      />
      <Content.Screen name="Podcast" component={PodcastContainer} />
      <Content.Screen name="ThreadDetails" component={ThreadDetailsScreen} options={BACK_HEADER} />
    </Content.Navigator>
  );
}

/** The Hub tab of assigned trainings, with a content stack for whatever it opens. */
export function HubStack() {
  return (
    <Hub.Navigator
      initialRouteName="Hub"
      screenOptions={{
        ...FEATURE_STACK_OPTIONS,
        gestureEnabled: false,
        ...SLIDE_FROM_RIGHT_IOS,
      }}
    >
      <Hub.Screen name="Hub" component={HubScreen} />
      <Hub.Screen name="ContentNavigator" component={ContentNavigator} />
    </Hub.Navigator>
  );
}
