import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { ImageSourcePropType } from 'react-native';
import { pictures } from '../../assets/pictures';
import { DRAWER_ITEM_FIELDS } from '../../core/config/tenant';
import { AppStrings } from '../../core/strings/AppStrings';

export type DrawerEmailData = {
  emailTo?: string | null;
  emailSubject?: string | null;
  emailBody?: string | null;
};

/** One menu entry as the server sends it; `action` names what a tap does. */
export type DrawerItem = {
  id: string;
  action: string | null;
  title: string | null;
  /** The address of the row's icon; the fixed sign-out entry carries a built-in picture. */
  icon: string | ImageSourcePropType | null;
  properties: {
    route?: string | null;
    url?: string | null;
    emailData?: DrawerEmailData | null;
  } | null;
};

export const GET_DRAWER_ITEMS: TypedDocumentNode<
  { tenant: { id: string; drawerItems: DrawerItem[] | null } | null },
  { id: string }
> = gql`
  query getDrawerItems($id: String!) {
    tenant(id: $id) {
      id
      drawerItems {
        ...DrawerItemFields
      }
    }
  }
  ${DRAWER_ITEM_FIELDS}
`;

/** The sign-out entry that ends the list whatever the server sends; texts read at each call. */
export const logoutItem = (): DrawerItem => ({
  id: '99',
  title: AppStrings.NAVIGATION_TITLE_LOGOUT,
  icon: pictures.logout,
  action: AppStrings.DRAWER_ACTION_LOGOUT,
  properties: null,
});

/**
 * A mail link whose subject and body are percent-encoded, so that a "&", "?" or "#" typed
 * by the tenant stays part of its text instead of cutting the link or adding fields.
 */
export function mailtoLink({ emailTo, emailSubject, emailBody }: DrawerEmailData) {
  return (
    `mailto:${encodeURIComponent(emailTo ?? '')
      .replace(/%40/g, '@')
      .replace(/%2C/gi, ',')}` +
    `?subject=${encodeURIComponent(emailSubject ?? '')}` +
    `&body=${encodeURIComponent(emailBody ?? '')}`
  );
}
