import {
  readAnswer,
  readFlag,
  readRecordOf,
  readText,
  readTextOrNumber,
} from '../../answers/readAnswer';
import { restClient } from '../../rest/restClient';
import { configureAppStrings } from '../../strings/AppStrings';
import { apiUrlConfig } from '../endpoints';

/** A platform's version record in the REST tenant record, read by the forced-update check. */
export type AppVersionRecord = {
  version?: string;
  /** Address of the app's store page or download site. */
  link?: string;
  /** Label of the update button. */
  text?: string;
  forceUpdate?: boolean;
};

// A version sent as a number (1000) is read as its text.
const readAppVersionRecord = readRecordOf<AppVersionRecord>({
  version: readTextOrNumber,
  link: readText,
  text: readText,
  forceUpdate: readFlag,
});

const appVersionOf = (platform: string, record: unknown) =>
  readAnswer(`tenantInfo ${platform}`, record, readAppVersionRecord) ?? null;

/**
 * The tenant record that the backend serves without credentials. Only these fields are
 * read; the rest is the backend's and is passed on as it comes.
 */
export type TenantRecord = {
  dictionaryAvailable?: boolean;
  dictionary?: { key: string; value: string }[];
  appVersionIos?: AppVersionRecord | null;
  appVersionAndroid?: AppVersionRecord | null;
  saml?: { loginUrl?: string; callbackUrl?: string } | null;
  name?: string | null;
  logoUrl?: string | null;
  topColor?: string;
  bottomColor?: string;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is TenantRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the tenant record and applies its text dictionary to the message catalogue, so
 * the texts are in place before anyone publishes the record. An empty answer counts as a
 * record without fields; any other body that is not a JSON object is refused.
 */
export async function getTenantInfo(): Promise<TenantRecord> {
  const { data } = await restClient.get<unknown>(apiUrlConfig.tenantInfoUrl);
  const record = data === '' || data === null || data === undefined ? {} : data;
  if (!isRecord(record)) {
    throw new Error(`The tenant record from ${apiUrlConfig.tenantInfoUrl} is not a JSON object`);
  }
  configureAppStrings(record.dictionaryAvailable, record.dictionary);
  return {
    ...record,
    appVersionIos: appVersionOf('appVersionIos', record.appVersionIos),
    appVersionAndroid: appVersionOf('appVersionAndroid', record.appVersionAndroid),
  };
}
