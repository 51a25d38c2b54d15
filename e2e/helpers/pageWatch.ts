// Watches a browser context for what a test must not see: console errors, uncaught exceptions
// and requests to any host but the stand-in backend.
import type { BrowserContext, Page } from '@playwright/test';

const LOCAL_HOST = '127.0.0.1';

/** Request URLs that stay inside the browser (data:, blob:) or go to 127.0.0.1. */
export function staysLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === LOCAL_HOST;
}

export type PageWatch = {
  consoleErrors: string[];
  pageErrors: string[];
  /** Every request URL that left 127.0.0.1. */
  foreignRequests: string[];
  /** Every request URL seen, in order. */
  requests: string[];
};

export function watchPage(page: Page, context: BrowserContext = page.context()): PageWatch {
  const watch: PageWatch = { consoleErrors: [], pageErrors: [], foreignRequests: [], requests: [] };
  context.on('request', (request) => {
    const url = request.url();
    watch.requests.push(url);
    if (!staysLocal(url)) watch.foreignRequests.push(url);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') watch.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  return watch;
}
