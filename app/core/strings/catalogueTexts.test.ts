import { AppStrings } from './AppStrings';
import { broadcastStrings } from './areas/broadcastStrings';
import { contentStrings } from './areas/contentStrings';
import { coreStrings } from './areas/coreStrings';
import { groupStrings } from './areas/groupStrings';
import { liveSessionStrings } from './areas/liveSessionStrings';
import { profileStrings } from './areas/profileStrings';
import { signInStrings } from './areas/signInStrings';
import { threadStrings } from './areas/threadStrings';
import type { CatalogueArea } from './catalogueTypes';

const areas: Record<string, CatalogueArea> = {
  coreStrings,
  signInStrings,
  threadStrings,
  contentStrings,
  liveSessionStrings,
  broadcastStrings,
  groupStrings,
  profileStrings,
};
const table = AppStrings as Record<string, unknown>;

describe('area modules', () => {
  it('define no key twice with different entries', () => {
    const firstArea = new Map<string, string>();
    const clashes: string[] = [];
    for (const [areaName, area] of Object.entries(areas)) {
      for (const [key, entry] of Object.entries(area)) {
        const earlier = firstArea.get(key);
        if (earlier !== undefined && areas[earlier][key] !== entry) {
          clashes.push(`${key} in ${earlier} and ${areaName}`);
        }
        firstArea.set(key, areaName);
      }
    }

    expect(clashes).toEqual([]);
  });

  it('all reach the catalogue, each entry a text or a text function under an UPPER_SNAKE key', () => {
    const entries = Object.values(areas).flatMap((area) => Object.entries(area));
    for (const [key, entry] of entries) {
      expect(table[key]).toBe(entry);
    }
    expect(Object.keys(AppStrings)).toHaveLength(new Set(entries.map(([key]) => key)).size);
    expect(Object.keys(AppStrings).filter((key) => !/^[A-Z0-9_]+$/.test(key))).toEqual([]);
    expect(Object.values(AppStrings).filter((entry) => typeof entry === 'function')).toHaveLength(
      4,
    );
  });
});

describe('built-in texts', () => {
  it.each<[string, string]>([
    [
      'PODCASTS_DOWNLOAD_MULTIPLE_MESSAGE',
      'You are already downloading other content. Please wait until it\u2019s finished or stop the current download.',
    ],
    [
      'IMAGE_PICKER_PERMISSION_MANUAL_DESC',
      'You denied access so the app will not be able to capture media. Go\u00a0to settings and allow access to the camera and storage. Please note: App may restart',
    ],
    [
      'PODCASTS_NOT_AVAILABLE_MESSAGE',
      'You do not have an Internet connection and this content is not available for offline viewing\nPlease check your connection',
    ],
    ['LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_ONE', 'Your download for "'],
    ['LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_TWO', '" is now ready for offline viewing.'],
    ['APP_INFO_LOGS_MESSSAGE', "Thank you for sharing logs. We've received your input!"],
    ['CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_BUTOOB', 'OK'],
    ['HEADER_DOWNLOADING', 'Opening '],
    ['LOCAL_NOTIFICATION_AT', ' at '],
    ['EVENTS_ALERT_SUBTITLE', ''],
    ['EVENTS_ALERT_TITLE', 'Please install Korvel Moxley'],
    ['LOGIN_ACTIVATE_EMAIL_SENT', 'Activate account\n\n'],
    ['LOGIN_RESET_PASSWORD_TITLE', 'Reset password\n\n'],
    ['CORVANE_LOGIN_ACTION2_SUBTITLE', "If you don't have an KORVELUID, click here"],
    ['GLOBAL_LOGIN_CONNECTION_ERROR', 'Authentication server does not respond.'],
    ['BUTTON_COMMENTS_MORE', ' more comments'],
    ['LIKES_NO_LIKES_TITLE', ''],
    ['THREADEDIT_OPTION_TAG_INPUT_PLACEHOLDER', '#createtag...'],
    [
      'THREADEDIT_EMPTY_NEWSFEED_MESSAGE',
      "You can't post empty thread. Please add at least one of the items: text, media, link, file or hashtag",
    ],
    ['PODCAST_RATING_1', '\u2b50'],
    ['PODCAST_RATING_5', '\u2b50 \u2b50 \u2b50 \u2b50 \u2b50'],
    ['HUB_NO_TRAINING', 'You do not have training\nassigned yet'],
    ['CONTENT_DOWNLOADS_CONTEXT_TITLE', 'File details: '],
    ['NAVIGATION_TITLE_HUB', 'Hub - Assigned Trainings'],
    ['EMAIL_SHARING_ALERTY_NO_VALID_APP', "We can't find an email application on your phone"],
    ['LIVESTREAM_ALERT_ERROR', 'We couldn\u2019t set up your device at this time'],
    ['PRELOAD_STARTED', 'Started '],
    ['PRELOAD_AT', ' at '],
    [
      'BROADCAST_PERMISSION_MANUAL_DESC',
      'You denied access so the app will not be able to record audio and video. Go\u00a0to settings and allow access to the camera and microphone. Please note: App may restart',
    ],
    [
      'CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_CONFIRMATION_SUBTITLE',
      'The link to your broadcast will appear on everyone\u2019s News Feed',
    ],
    ['CREATE_BROADCAST_PRIVACY_SELECTED_GROUP', 'Selected group: '],
    ['CREATE_BROADCAST_GROUPS_MODAL_SUBTITLE', ''],
    ['BROADCAST_TILE_PRIVACY_TITLE', 'Who can watch: '],
    ['COLLABORATION_MEMBERS_MEMBERS', ' members'],
    ['COLLABORATION_MEMBERS_MODERATORS_TITLE', 'Moderators ('],
    ['COLLABORATION_LIST_ERROR_TITLE', 'Ups'],
    ['COLLABORATION_CREATE_NEW_GROUP', '+ Create a new Collaboration Group'],
    ['CONNECT_MODAL_INTERESTS_PLACEHOLDER', 'Interest or skill (for example Agility)'],
    ['PROFILE_ACTIVITY_POST_1', 'Created Post "'],
    ['PROFILE_ACTIVITY_COMMENT_LIKE_2', ' comment "'],
    ['PROFILE_MUTATION_ERROR_MESSAGE', 'We cannot update your profile.\nPlease try again later.'],
    ['PROFILE_CONNECT_LINKEDIN_LAST_SYNC', 'Last sync: '],
    ['PROFILE_SUBTITLE_CITY', 'CITY'],
  ])('%s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each<[string, string]>([
    ['DRAWER_ACTION_LOGOUT', 'LOGOUT'],
    ['DRAWER_ACTION_SEPARATOR', 'SEPARATOR'],
    ['PROFILE_ROUTE_SETTINGS', 'ProfileSettings'],
    ['PROFILE_ROUTE_BROADCASTS', 'ProfileBroadcast'],
    ['PROFILE_ROUTE_CONNECTIONS', 'ProfileConnections'],
  ])('keeps the value %s that code navigates or compares by', (key, value) => {
    expect(table[key]).toBe(value);
  });

  it('keeps the post-menu options that the menu finds by their lower-case text', () => {
    const options = [
      AppStrings.THREAD_POST_EDIT,
      AppStrings.THREAD_POST_DELETE,
      AppStrings.THREAD_POST_REPORT,
    ];

    expect(options.map((option) => option.toLowerCase())).toEqual(['edit', 'delete', 'report']);
  });

  it.each([
    'PRELOAD_RECORDED',
    'PROFILE_TOGGLE_ERROR_TITLE',
    'PROFILE_TOGGLE_ERROR_MESSAGE',
    'PROFILE_TOGGLE_ERROR_BUTTON',
  ])('gives %s a text of its own', (key) => {
    expect(table[key]).toEqual(expect.stringMatching(/\S/));
  });

  it('gives the link editor https example addresses', () => {
    expect(AppStrings.INLINE_EDIT_INVALID_MESSAGE).toMatch(
      /^Invalid Url\. Example: https:\/\/\S+$/,
    );
    expect(AppStrings.THREADEDIT_OPTION_LINK_INPUT_PLACEHOLDER).toMatch(/^https:\/\/\S+$/);
  });
});
