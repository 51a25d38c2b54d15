import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { reportException } from '../../platform/errorReporting';
import { getTenantInfo, type AppVersionRecord } from './tenantRecord';

/** The tenant fields of the configuration, before the REST record fills them in. */
export type TenantConfig = {
  saml: { loginUrl?: string; callbackUrl?: string } | null;
  appVersionIos: AppVersionRecord | null;
  appVersionAndroid: AppVersionRecord | null;
  name: string | null;
  logoUrl: string | null;
  customBackgroundColor: boolean;
  topColor: string;
  bottomColor: string;
  tenantInfo?: unknown;
  [field: string]: unknown;
};

export type ConfigContextValue = TenantConfig & {
  /** Merges the given fields over the current configuration, field by field. */
  updateContext: (fields: Partial<TenantConfig>) => void;
  /** True until the tenant request has ended, whatever its outcome. */
  loadingTenant: boolean;
};

export const defaultTenantConfig: TenantConfig = {
  saml: null,
  appVersionIos: null,
  appVersionAndroid: null,
  name: null,
  logoUrl: null,
  customBackgroundColor: false,
  topColor: '#FFFFFF',
  bottomColor: '#26303B',
};

export const ConfigContext = createContext<ConfigContextValue>({
  ...defaultTenantConfig,
  updateContext: () => undefined,
  loadingTenant: true,
});

/** Loads the tenant record once, at start-up, and publishes it as `ConfigContext`. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<TenantConfig>(defaultTenantConfig);
  const [loadingTenant, setLoadingTenant] = useState(true);

  const updateContext = useCallback((fields: Partial<TenantConfig>) => {
    setConfig((current) => ({ ...current, ...fields }));
  }, []);

  useEffect(() => {
    let mounted = true;
    getTenantInfo()
      .then((record) => mounted && updateContext(record))
      .catch(reportException)
      .finally(() => mounted && setLoadingTenant(false));
    return () => {
      mounted = false;
    };
  }, [updateContext]);

  // The record comes from the server and may carry any field; the provider's own operation
  // and flag are set last, so no field of it can replace them.
  const value = useMemo(
    () => ({ ...config, updateContext, loadingTenant }),
    [config, updateContext, loadingTenant],
  );
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
