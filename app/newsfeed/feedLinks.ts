import { ActivityTypes, SOURCE_TYPES } from '../core/constants';
import type { ActivityPayload } from '../core/activity';
import type { ActivityType } from '../core/constants';

/** What a tapped carousel item or advert names; empty texts count as missing. */
export type FeedLink = {
  id: string;
  type?: string | null;
  /** `externalUrl` of a carousel item, `url` of an advert. */
  link?: string | null;
  contentId?: string | null;
  categoryId?: string | null;
  collaborationGroupId?: string | null;
};

export type FeedLinkSource = typeof SOURCE_TYPES.CAROUSEL | typeof SOURCE_TYPES.ADVERTISEMENT;

/** Where a tap leads: the system browser, the internal browser, or a route of the stack. */
export type FeedLinkTarget =
  | { open: 'website'; url: string }
  | { open: 'browser'; url: string }
  | StackTarget<'ContentNavigator', 'Podcast'>
  | StackTarget<'ConnectNavigator', 'CollaborationPodcast'>
  | StackTarget<'ConnectNavigatorHeader', 'InterestGroup'>
  | StackTarget<'ContentNavigatorHeader', 'CategoryView'>;

/** A screen of a stack the feed holds, opened in that stack. */
type StackTarget<Route extends string, Screen extends string> = {
  open: 'route';
  route: Route;
  screen: Screen;
  params: { id: string; groupId?: string };
  /** Adverts first make the route the only one of the stack. */
  reset: boolean;
};

export type FeedLinkAction = {
  target: FeedLinkTarget;
  activity: { type: ActivityType; payload: ActivityPayload };
};

/**
 * The action of a tap by the link type, or null when the type is unknown or a field it needs
 * is missing (content and group targets reset the stack when they come from an advert;
 * categories open only from the carousel).
 */
export function feedLinkAction(item: FeedLink, sourceFrom: FeedLinkSource): FeedLinkAction | null {
  const { id: sourceId, link, contentId, categoryId, collaborationGroupId } = item;
  const fromAdvert = sourceFrom === SOURCE_TYPES.ADVERTISEMENT;
  const source = { sourceId, sourceFrom };
  switch (item.type) {
    case 'EXTERNAL_URL':
      return link
        ? {
            target: { open: 'website', url: link },
            activity: {
              type: ActivityTypes.EXTERNAL_BROWSER,
              payload: { ...source, destinationUrl: link },
            },
          }
        : null;
    case 'URL':
      return link
        ? {
            target: { open: 'browser', url: link },
            activity: {
              type: ActivityTypes.INTERNAL_BROWSER,
              payload: { ...source, destinationUrl: link },
            },
          }
        : null;
    case 'CONTENT':
      return contentId
        ? {
            target: {
              open: 'route',
              route: 'ContentNavigator',
              screen: 'Podcast',
              params: { id: contentId },
              reset: fromAdvert,
            },
            activity: {
              type: ActivityTypes.NAVIGATION,
              payload: { ...source, podcastId: contentId },
            },
          }
        : null;
    case 'COLLABORATION_CONTENT':
      return contentId && collaborationGroupId
        ? {
            target: {
              open: 'route',
              route: 'ConnectNavigator',
              screen: 'CollaborationPodcast',
              params: { id: contentId, groupId: collaborationGroupId },
              reset: fromAdvert,
            },
            activity: {
              type: ActivityTypes.NAVIGATION,
              payload: { ...source, podcastId: contentId },
            },
          }
        : null;
    case 'COLLABORATION_GROUP':
      return collaborationGroupId
        ? {
            target: {
              open: 'route',
              route: 'ConnectNavigatorHeader',
              screen: 'InterestGroup',
              params: { id: collaborationGroupId },
              reset: false,
            },
            activity: { type: ActivityTypes.NAVIGATION, payload: source },
          }
        : null;
    case 'CATEGORY':
      return categoryId && !fromAdvert
        ? {
            target: {
              open: 'route',
              route: 'ContentNavigatorHeader',
              screen: 'CategoryView',
              params: { id: categoryId },
              reset: false,
            },
            activity: { type: ActivityTypes.NAVIGATION, payload: source },
          }
        : null;
    default:
      return null;
  }
}
