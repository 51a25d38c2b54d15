import { PodcastTypes } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';

/** Every type a content item can have, in the order the category filter sends them. */
export const ContentType = Object.freeze({ ...PodcastTypes, TRAINING: 'TRAINING' } as const);
export type ContentTypeName = (typeof ContentType)[keyof typeof ContentType];

const LABEL_KEYS: Record<string, keyof typeof AppStrings> = {
  VIDEO: 'COLLABORATION_INTEREST_PATHWAY_VIDEO',
  AUDIO: 'COLLABORATION_INTEREST_PATHWAY_AUDIO',
  DOCUMENT: 'COLLABORATION_INTEREST_PATHWAY_DOCUMENT',
  URL: 'COLLABORATION_INTEREST_PATHWAY_URL',
  URL_EXTERNAL: 'COLLABORATION_INTEREST_PATHWAY_URL',
  KALTURA: 'COLLABORATION_INTEREST_PATHWAY_KALTURA',
  BEST_PRACTICE: 'COLLABORATION_INTEREST_PATHWAY_BEST_PRACTICE',
  TRAINING: 'COLLABORATION_INTEREST_PATHWAY_TRAINING',
};

/** The short label of a type, read from the catalogue now; empty for an unknown type. */
export function getContentType(type?: string | null): string {
  const key = type && Object.hasOwn(LABEL_KEYS, type) ? LABEL_KEYS[type] : undefined;
  return key ? String(AppStrings[key]) : '';
}
