import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { reportException } from '../../platform/errorReporting';
import { getTenantInfo, type AppVersionRecord, type TenantRecord } from './tenantRecord';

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

/** A tenant request, with its outcome once it has one. */
type TenantRequest = {
  answer: Promise<TenantRecord>;
  outcome?: { record: TenantRecord } | { error: unknown };
};

function startTenantRequest(): TenantRequest {
  const request: TenantRequest = { answer: getTenantInfo() };
  // The provider reports a failure; until it takes the request nobody else waits for it.
  request.answer.then(
    (record) => (request.outcome = { record }),
    (error: unknown) => (request.outcome = { error }),
  );
  return request;
}

let startedRequest: TenantRequest | null = null;

/**
 * Asks for the tenant record while the app's first screen is still being built, so that its
 * answer can be in by the time the splash has drawn; the provider then takes this request
 * instead of making its own. Run once by the root module.
 */
export function requestTenantRecordEarly() {
  startedRequest ??= startTenantRequest();
}

/**
 * Settles once the request started early has its outcome, or after `waitMs`, whichever
 * comes first (at once when none was started). Never rejects.
 */
export function earlyTenantRecordOrAfter(waitMs: number): Promise<void> {
  const request = startedRequest;
  if (!request) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    request.answer.then(settle, settle);
  });
}

/** The request started early, once; else a new one. */
function takeTenantRequest() {
  const request = startedRequest ?? startTenantRequest();
  startedRequest = null;
  return request;
}

/**
 * Loads the tenant record once, at start-up, and publishes it as `ConfigContext`. A record
 * already in when the provider first draws is there from that first drawing.
 */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [{ request, outcomeAtStart }] = useState(() => {
    const taken = takeTenantRequest();
    return { request: taken, outcomeAtStart: taken.outcome };
  });
  const [config, setConfig] = useState<TenantConfig>(() =>
    outcomeAtStart && 'record' in outcomeAtStart
      ? { ...defaultTenantConfig, ...outcomeAtStart.record }
      : defaultTenantConfig,
  );
  const [loadingTenant, setLoadingTenant] = useState(outcomeAtStart === undefined);

  const updateContext = useCallback((fields: Partial<TenantConfig>) => {
    setConfig((current) => ({ ...current, ...fields }));
  }, []);

  useEffect(() => {
    if (outcomeAtStart) {
      if ('error' in outcomeAtStart) reportException(outcomeAtStart.error);
      return;
    }
    let mounted = true;
    request.answer
      .then((record) => mounted && updateContext(record))
      .catch(reportException)
      .finally(() => mounted && setLoadingTenant(false));
    return () => {
      mounted = false;
    };
  }, [request, outcomeAtStart, updateContext]);

  // The record comes from the server and may carry any field; the provider's own operation
  // and flag are set last, so no field of it can replace them.
  const value = useMemo(
    () => ({ ...config, updateContext, loadingTenant }),
    [config, updateContext, loadingTenant],
  );
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
