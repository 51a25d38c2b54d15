import type { SavedFileInfo } from '../../core/files';
import { openContent, type OpenContentDeps } from './openContent';

const ITEMS = {
  VIDEO: { id: 'v1', type: 'VIDEO', title: 'Talk', contentUrl: 'https://host/talk.mp4' },
  AUDIO: { id: 'a1', type: 'AUDIO', title: 'Episode', contentUrl: 'https://host/ep.mp3' },
  KALTURA: {
    id: 'k1',
    type: 'KALTURA',
    title: 'Kaltura talk',
    entryId: '1_e',
    thumbnailUrl: 't.png',
  },
  URL: { id: 'u1', type: 'URL', title: 'Handbook', contentUrl: 'https://host/h.html' },
  URL_EXTERNAL: { id: 'x1', type: 'URL_EXTERNAL', title: 'Partner', contentUrl: 'https://p.org' },
  DOCUMENT: { id: 'd1', type: 'DOCUMENT', title: 'Guide', contentUrl: 'https://host/g.pdf' },
  BEST_PRACTICE: { id: 'b1', type: 'BEST_PRACTICE', title: 'Tips' },
} as const;

const plainCopy = (contentId: string): SavedFileInfo => ({
  contentId,
  contentTitle: 'Saved',
  localPath: `/documents/korvel_${contentId}`,
  contentLength: 10,
  bytesWritten: 10,
});
const kalturaCopy: SavedFileInfo = {
  contentId: 'k1',
  contentTitle: 'Saved talk',
  entryId: '1_e',
  contentLength: 10,
  bytesWritten: 10,
};
const TENANT = { id: 't', kalturaBaseUrl: 'https://k.host', kalturaPartnerId: '100' };

function run(overrides: Partial<OpenContentDeps>) {
  const calls: string[] = [];
  const deps: OpenContentDeps = {
    isOnline: true,
    tenant: TENANT,
    isKalturaLoading: false,
    liveKs: jest.fn(async () => 'ks-live'),
    offlineAlert: jest.fn(() => {
      if (deps.isOnline) return false;
      calls.push('offline alert');
      return true;
    }),
    kalturaAlert: jest.fn(() => void calls.push('kaltura alert')),
    navigate: jest.fn((route, params) => void calls.push(`${route} ${JSON.stringify(params)}`)),
    addActivity: jest.fn(
      async (type, payload) => void calls.push(`${type} ${JSON.stringify(payload)}`),
    ),
    openFile: jest.fn(async (name, url, local) => void calls.push(`open ${name} ${url} ${local}`)),
    openWebsite: jest.fn((url) => void calls.push(`website ${url}`)),
    reportMessage: jest.fn((message) => void calls.push(`report ${message}`)),
    ...overrides,
  };
  return openContent(deps).then(() => calls);
}

describe('openContent', () => {
  it.each([
    [
      'a streamed video',
      { item: ITEMS.VIDEO },
      [
        'VideoPlayer {"url":"https://host/talk.mp4","videoId":"v1","title":"Talk","isPodcast":true,"loadOffline":false}',
        'PODCAST_WATCHED {"sourceId":"v1","sourceFrom":"CONTENT","title":"Talk","destinationUrl":"https://host/talk.mp4","destinationPage":"ONLINE"}',
      ],
    ],
    [
      'a saved audio item, offline',
      { item: ITEMS.AUDIO, offlineCopy: plainCopy('a1'), isOnline: false },
      [
        'VideoPlayer {"url":"/documents/korvel_a1","videoId":"a1","title":"Episode","isPodcast":true,"loadOffline":true}',
        'PODCAST_WATCHED {"sourceId":"a1","sourceFrom":"CONTENT","title":"Episode","destinationUrl":"https://host/ep.mp3","destinationPage":"OFFLINE"}',
      ],
    ],
    ['an unsaved video, offline', { item: ITEMS.VIDEO, isOnline: false }, ['offline alert']],
    ['an unsaved link, offline', { item: ITEMS.URL, isOnline: false }, ['offline alert']],
    [
      'a Kaltura item online, even with a saved copy',
      { item: ITEMS.KALTURA, offlineCopy: kalturaCopy },
      [
        'VideoPlayer {"kalturaBaseUrl":"https://k.host","kalturaPartnerId":"100","thumbnailUrl":"t.png","contentId":"k1","isPodcast":true,"url":"","videoId":"k1","title":"Kaltura talk","loadOffline":false,"entryId":"1_e","ks":"ks-live"}',
        'PODCAST_WATCHED {"sourceId":"k1","sourceFrom":"CONTENT","title":"Kaltura talk","destinationUrl":"1_e"}',
      ],
    ],
    [
      'a saved Kaltura item, offline',
      { item: ITEMS.KALTURA, offlineCopy: kalturaCopy, isOnline: false },
      [
        'VideoPlayer {"kalturaBaseUrl":"https://k.host","kalturaPartnerId":"100","thumbnailUrl":"t.png","contentId":"k1","isPodcast":true,"url":"","videoId":"k1","title":"Saved talk","loadOffline":true,"entryId":"1_e","ks":"OFFLINE"}',
      ],
    ],
    [
      'a saved Kaltura item while its session loads',
      { item: ITEMS.KALTURA, offlineCopy: kalturaCopy, isKalturaLoading: true },
      [expect.stringContaining('"ks":"OFFLINE"')],
    ],
    [
      'a Kaltura item whose session has no ks',
      { item: ITEMS.KALTURA, liveKs: async () => undefined },
      ['kaltura alert'],
    ],
    [
      'a Kaltura item without tenant data',
      { item: ITEMS.KALTURA, tenant: null },
      ['kaltura alert'],
    ],
    [
      'a link',
      { item: ITEMS.URL },
      [
        'InternalBrowser {"url":"https://host/h.html","header":"Handbook"}',
        'INTERNAL_BROWSER {"sourceId":"u1","sourceFrom":"CONTENT","title":"Handbook","destinationUrl":"https://host/h.html"}',
      ],
    ],
    [
      'an external link',
      { item: ITEMS.URL_EXTERNAL },
      [
        'website https://p.org',
        'EXTERNAL_BROWSER {"sourceId":"x1","sourceFrom":"CONTENT","title":"Partner","destinationUrl":"https://p.org"}',
      ],
    ],
    [
      'a saved document',
      { item: ITEMS.DOCUMENT, offlineCopy: plainCopy('d1') },
      [
        'open Guide /documents/korvel_d1 true',
        'DOC_VIEW {"sourceId":"d1","sourceFrom":"CONTENT","title":"Guide","destinationUrl":"https://host/g.pdf","destinationPage":"OFFLINE"}',
      ],
    ],
    ['a best practice', { item: ITEMS.BEST_PRACTICE }, ['report Content b1 does not have TYPE']],
    ['no item yet', {}, ['report Content  does not have TYPE']],
  ])('%s', async (_case, deps, calls) => {
    expect(await run(deps as Partial<OpenContentDeps>)).toEqual(calls);
  });

  it('asks for a live session only when online and not loading', async () => {
    const liveKs = jest.fn(async () => 'ks');
    await run({ item: ITEMS.KALTURA, offlineCopy: kalturaCopy, isOnline: false, liveKs });
    expect(liveKs).not.toHaveBeenCalled();
  });
});
