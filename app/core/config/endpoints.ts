import {
  BASE_URL,
  DYNAMIC_LINKS_BASE,
  DYNAMIC_LINKS_PREFIXES,
  GIPHY_URL,
  TENANT_ID,
} from './settings';

export const tenantId = TENANT_ID;
export const dynamicLinksBase = DYNAMIC_LINKS_BASE;
export const dynamicLinksPrefixes = DYNAMIC_LINKS_PREFIXES;
export const giphyUrl = GIPHY_URL;

const baseApiUrl = `https://${BASE_URL}/api`;

export const baseConfig = {
  baseUrlHttp: `https://${BASE_URL}`,
  baseApiUrl,
  gqlUrlWs: `wss://${BASE_URL}/api/graphql`,
  gqlUrlHttp: `https://${BASE_URL}/api/graphql`,
} as const;

export const apiUrlConfig = {
  loginUrl: `${baseApiUrl}/auth/login`,
  logoutUrl: `${baseApiUrl}/auth/logout`,
  refreshTokenUrl: `${baseApiUrl}/auth/refreshToken`,
  status: `${baseApiUrl}/status`,
  sendVerificationEmail: `${baseApiUrl}/auth/sendVerificationEmail`,
  resetPassword: `${baseApiUrl}/auth/resetPassword`,
  tokenVerification: `${baseApiUrl}/auth/verify`,
  kalturaDownloadUrl: `${baseApiUrl}/podcasts/kalturaDownloadUrl`,
  tenantInfoUrl: `${baseApiUrl}/tenants/${TENANT_ID}`,
  uploadUrl: `${baseApiUrl}/files/upload`,
} as const;

/** File extensions of post attachments that play as media; anything else shows as a picture. */
export const allowedFileType: readonly string[] = ['mov', 'mp4', 'mp3'];

export const isPlayableAttachment = (url: string) => {
  const extension = url.split(/[?#]/)[0].split('.').pop() ?? '';
  return allowedFileType.includes(extension.toLowerCase());
};
