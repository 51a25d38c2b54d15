// Watches a browser context for what a test must not see: console errors, uncaught exceptions
// and requests to any host but the stand-in backend.
import type { BrowserContext, Page } from '@playwright/test';

const LOCAL_HOST = '127.0.0.1';

// The browser's own line for every answer with an error status; such answers are listed in
// `errorResponses` instead, since many are expected (a sign-out with no one signed in is 401).
const RESOURCE_STATUS_LINE = /^Failed to load resource: the server responded with a status of/;

/** Request URLs that stay inside the browser (data:, blob:) or go to 127.0.0.1. */
export function staysLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  // The browser's own PDF viewer is an extension page that loads the browser's own style
  // sheets (chrome://resources) when it gets that far: it stays inside the browser too.
  return (
    protocol === 'data:' ||
    protocol === 'blob:' ||
    protocol === 'chrome-extension:' ||
    protocol === 'chrome:' ||
    hostname === LOCAL_HOST
  );
}

export type PageWatch = {
  /** Errors the page's scripts wrote to the console. */
  consoleErrors: string[];
  pageErrors: string[];
  /** Every request URL that left 127.0.0.1. */
  foreignRequests: string[];
  /** Every request URL seen, in order. */
  requests: string[];
  /** "<status> <method> <url>" of every answer with a status of 400 or more. */
  errorResponses: string[];
};

export function watchPage(page: Page, context: BrowserContext = page.context()): PageWatch {
  const watch: PageWatch = {
    consoleErrors: [],
    pageErrors: [],
    foreignRequests: [],
    requests: [],
    errorResponses: [],
  };
  context.on('request', (request) => {
    const url = request.url();
    watch.requests.push(url);
    if (!staysLocal(url)) watch.foreignRequests.push(url);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) {
      watch.errorResponses.push(
        `${response.status()} ${response.request().method()} ${response.url()}`,
      );
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !RESOURCE_STATUS_LINE.test(message.text())) {
      watch.consoleErrors.push(message.text());
    }
  });
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  return watch;
}
