/** The web build the browser tests open: the test build, or a folder named by E2E_WEB_BUILD. */
export const WEB_BUILD = process.env.E2E_WEB_BUILD ?? 'dist-test';
