export {
  ConfigContext,
  ConfigProvider,
  defaultTenantConfig,
  earlyTenantRecordOrAfter,
  requestTenantRecordEarly,
  type ConfigContextValue,
  type TenantConfig,
} from './ConfigProvider';
export { deepLinkUrl, getStoreUrl, setDeepLinkInfo } from './eventsAppLink';
export { getTenantInfo, type AppVersionRecord, type TenantRecord } from './tenantRecord';
export {
  DRAWER_ITEM_FIELDS,
  GET_TENANT,
  type AppVersionInfo,
  type FileSizeConfig,
  type TenantInfo,
} from './tenantQuery';
