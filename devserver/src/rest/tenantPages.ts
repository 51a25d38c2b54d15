import fs from 'node:fs';
import path from 'node:path';
import { errorResult, type RestResult, type RestRoute } from '../http';
import { FIXTURES_DIR } from '../store';

const SHELL_MEDIA_DIR = path.join(FIXTURES_DIR, 'media', 'shell');
const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

const html = (title: string, body: string): RestResult => ({
  status: 200,
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * What the tenant record links to: the drawer icons and the events-app advert, and the help
 * pages that a drawer entry opens in the internal browser (two pages, to move between); and
 * the pages that the feed's carousel items and adverts open, inside the app or in a new tab.
 */
export const tenantPageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/api/shell-media/:name',
    handler: ({ params }) => {
      const file = path.join(SHELL_MEDIA_DIR, params.name);
      if (!PICTURE_NAME.test(params.name) || !fs.existsSync(file)) {
        return errorResult(404, 'Picture not found');
      }
      return { status: 200, body: fs.readFileSync(file), headers: { 'Content-Type': 'image/png' } };
    },
  },
  {
    method: 'GET',
    path: '/pages/help',
    handler: () =>
      html('Help centre', '<h1>Help centre</h1><p><a href="/pages/help/contact">Contact</a></p>'),
  },
  {
    method: 'GET',
    path: '/pages/help/contact',
    handler: () => html('Contact', '<h1>Contact</h1><p>Write to support@example.org.</p>'),
  },
  {
    method: 'GET',
    path: '/pages/featured',
    handler: () => html('Featured', '<h1>Featured</h1><p>This week in the programme.</p>'),
  },
  {
    method: 'GET',
    path: '/pages/partner',
    handler: () => html('Partner offers', '<h1>Partner offers</h1><p>Offers of our partners.</p>'),
  },
];
