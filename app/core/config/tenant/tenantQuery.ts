import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../graphql/gql';

/** A platform's version record; `packageName` and `storeUrl` locate the separate events app. */
export type AppVersionInfo = {
  version: string | null;
  text: string | null;
  link: string | null;
  forceUpdate: boolean | null;
  /** The events app's URL scheme on this platform. */
  packageName: string | null;
  /** iOS: the events app's store page; Android: its store id. */
  storeUrl: string | null;
};

export type FileSizeConfig = {
  maxVideoSize: number | null;
  maxImageSize: number | null;
  maxDocumentSize: number | null;
  maxAudioSize: number | null;
};

type DrawerItemProperties = {
  route: string | null;
  url: string | null;
  emailData: {
    emailTo: string | null;
    emailSubject: string | null;
    emailBody: string | null;
  } | null;
};

/** The tenant's read-only configuration as the GraphQL backend gives it. */
export type TenantInfo = {
  __typename?: 'TenantInfo';
  id: string;
  name: string | null;
  description: string | null;
  logoUrl: string | null;
  logoSmUrl: string | null;
  dictionaryAvailable: boolean | null;
  dictionary: { key: string; value: string }[] | null;
  appVersionIos: AppVersionInfo | null;
  appVersionAndroid: AppVersionInfo | null;
  saml: { loginUrl: string | null; callbackUrl: string | null } | null;
  drawerItems:
    | {
        id: string;
        action: string | null;
        title: string | null;
        icon: string | null;
        properties: DrawerItemProperties | null;
      }[]
    | null;
  kalturaBaseUrl: string | null;
  kalturaPartnerId: string | null;
  chromecastApplicationId: string | null;
  isChromecastEnabled: boolean | null;
  theme: Record<string, string | null> | null;
  fileSizeConfig: FileSizeConfig | null;
  linkedinEnabled: boolean | null;
  linkedinUrl: string | null;
  giphyApiKey: string | null;
};

/** The fields of a menu entry, as the tenant record and the drawer's own query select them. */
export const DRAWER_ITEM_FIELDS = gql`
  fragment DrawerItemFields on DrawerItem {
    id
    action
    title
    icon
    properties {
      route
      url
      emailData {
        emailTo
        emailSubject
        emailBody
      }
    }
  }
`;

export const GET_TENANT: TypedDocumentNode<{ tenant: TenantInfo | null }, { id: string }> = gql`
  query tenant($id: String!) {
    tenant(id: $id) {
      id
      name
      description
      logoUrl
      logoSmUrl
      dictionaryAvailable
      dictionary {
        key
        value
      }
      appVersionIos {
        ...AppVersionInfoFields
      }
      appVersionAndroid {
        ...AppVersionInfoFields
      }
      saml {
        loginUrl
        callbackUrl
      }
      drawerItems {
        ...DrawerItemFields
      }
      kalturaBaseUrl
      kalturaPartnerId
      chromecastApplicationId
      isChromecastEnabled
      theme {
        PODCAST_AUDIO_RIBBON
        PODCAST_AUDIO_TEXT
        PODCAST_DOCUMENT_RIBBON
        PODCAST_DOCUMENT_TEXT
        PODCAST_KALTURA_RIBBON
        PODCAST_KALTURA_TEXT
        PODCAST_URLEXT_RIBBON
        PODCAST_URLEXT_TEXT
        PODCAST_URL_RIBBON
        PODCAST_URL_TEXT
        PODCAST_VIDEO_RIBBON
        PODCAST_VIDEO_TEXT
      }
      fileSizeConfig {
        maxVideoSize
        maxImageSize
        maxDocumentSize
        maxAudioSize
      }
      linkedinEnabled
      linkedinUrl
      giphyApiKey
    }
  }

  fragment AppVersionInfoFields on AppVersionInfo {
    version
    text
    link
    forceUpdate
    packageName
    storeUrl
  }
  ${DRAWER_ITEM_FIELDS}
`;
