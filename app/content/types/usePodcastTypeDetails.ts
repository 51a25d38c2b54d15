import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { GET_TENANT } from '../../core/config/tenant';
import { TENANT_ID } from '../../core/config/settings';
import { AppStrings } from '../../core/strings/AppStrings';
import { readableTextColor } from '../../ui/theme/contrast';

/** How one content type is drawn: badge and label colours, fallback picture, icon, label. */
export type PodcastTypeDetail = {
  background: string;
  textColor: string;
  defaultImage: ImageSourcePropType;
  /** Address of the type icon. */
  source: string;
  name: string;
};

export type PodcastTypeDetails = Record<string, PodcastTypeDetail>;

type Theme = Record<string, string | null | undefined>;

const iconAddress = (picture: ImageSourcePropType) =>
  typeof picture === 'number'
    ? Asset.fromModule(picture).uri
    : ((picture as { uri?: string }).uri ?? '');

// Badge texts are small: each default pair reads at 4.5:1 or better.
const DEFAULT_MEDIA = { background: '#FFEACC', textColor: '#8A4B00' };
const DEFAULT_LINK = { background: '#A9D9FF', textColor: '#0D47A1' };

// Key, theme field prefix, default colours, fallback picture, icon and catalogue key.
const THEMED = [
  [
    'URL',
    'PODCAST_URL',
    DEFAULT_LINK,
    'podcastPlaceholder1',
    'typeLink',
    'PODCASTS_TYPE_LABEL_URL',
  ],
  [
    'URL_EXTERNAL',
    'PODCAST_URLEXT',
    DEFAULT_LINK,
    'podcastPlaceholder1',
    'typeLink',
    'PODCASTS_TYPE_LABEL_URL_EXTERNAL',
  ],
  [
    'DOCUMENT',
    'PODCAST_DOCUMENT',
    { background: '#A3E7E7', textColor: '#1A5E5E' },
    'podcastPlaceholder3',
    'typeDocument',
    'PODCASTS_TYPE_LABEL_DOCUMENT',
  ],
  [
    'VIDEO',
    'PODCAST_VIDEO',
    DEFAULT_MEDIA,
    'podcastPlaceholder2',
    'typeMedia',
    'PODCASTS_TYPE_LABEL_VIDEO',
  ],
  [
    'KALTURA',
    'PODCAST_KALTURA',
    DEFAULT_MEDIA,
    'podcastPlaceholder2',
    'typeMedia',
    'PODCASTS_TYPE_LABEL_KALTURA',
  ],
  [
    'AUDIO',
    'PODCAST_AUDIO',
    DEFAULT_MEDIA,
    'podcastPlaceholder2',
    'typeMedia',
    'PODCASTS_TYPE_LABEL_AUDIO',
  ],
] as const;

const themed = (theme: Theme | undefined, field: string, fallback: string) => {
  const value = theme?.[field];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** The table of every type with a badge, coloured by the tenant's theme where it sets one. */
export function buildPodcastTypeDetails(theme?: Theme): PodcastTypeDetails {
  const details: PodcastTypeDetails = {};
  for (const [key, prefix, colours, picture, icon, label] of THEMED) {
    const background = themed(theme, `${prefix}_RIBBON`, colours.background);
    details[key] = {
      background,
      textColor: readableTextColor(themed(theme, `${prefix}_TEXT`, colours.textColor), background),
      defaultImage: contentPictures[picture],
      source: iconAddress(contentPictures[icon]),
      name: String(AppStrings[label]),
    };
  }
  details.BEST_PRACTICE = {
    ...DEFAULT_MEDIA,
    defaultImage: contentPictures.podcastPlaceholder2,
    source: iconAddress(contentPictures.typeMedia),
    name: String(AppStrings.PODCASTS_TYPE_BEST_PRACTICE),
  };
  return details;
}

/** The type table for this drawing; the tenant's theme is asked for once, on mount. */
export function usePodcastTypeDetails(): PodcastTypeDetails {
  const client = useApolloClient();
  const [theme, setTheme] = useState<Theme>();
  useEffect(() => {
    let live = true;
    client
      .query({ query: GET_TENANT, variables: { id: TENANT_ID }, fetchPolicy: 'cache-first' })
      .then(({ data }) => {
        const answered = data?.tenant?.theme;
        if (live && answered && typeof answered === 'object') setTheme(answered);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client]);
  return buildPodcastTypeDetails(theme);
}
