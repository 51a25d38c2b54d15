import { createKalturaStandIn } from './kalturaStandIn';

type Facility = ReturnType<typeof createKalturaStandIn>;

/** Settles with the facility's next event of that name. */
const next = (facility: Facility, name: 'downloadedSuccessfully' | 'errorOccurred') =>
  new Promise((resolve) => {
    // Unsubscribing on the first event ties each promise to one download; a retry needs a new
    // `next`.
    const stop = facility.addListener(name, (event) => {
      stop();
      resolve(event);
    });
  });

/** An answer that brings `body` in two parts, announcing its length. */
const answer = (body: string) =>
  new Response(
    new ReadableStream({
      start(controller) {
        const bytes = new TextEncoder().encode(body);
        // Two chunks make two reads and so two progress events: for "12345678", 4 bytes and then
        // 8.
        controller.enqueue(bytes.slice(0, 4));
        controller.enqueue(bytes.slice(4));
        controller.close();
      },
    }),
    { headers: { 'Content-Length': String(body.length) } },
  );

function standIn(fetch: () => Promise<Response>) {
  const facility = createKalturaStandIn({ mediaBaseUrl: 'https://host/kaltura', fetch });
  const seen: [string, unknown][] = [];
  // mitt calls its listeners synchronously, so `seen` already holds the closing event when an
  // awaited `next` continues.
  (['progressChanged', 'downloadedSuccessfully', 'errorOccurred'] as const).forEach((name) =>
    facility.addListener(name, (event) => void seen.push([name, event])),
  );
  return { facility, seen };
}

describe('the Kaltura stand-in', () => {
  it('reports the progress of a running entry with its size, then its end', async () => {
    const { facility, seen } = standIn(async () => answer('12345678'));
    const ended = next(facility, 'downloadedSuccessfully');
    facility.download(1, 'ks', '1_a');
    await ended;
    expect(seen).toEqual([
      ['progressChanged', { entryId: '1_a', fileSizeBytes: 8, fileDownloadedBytes: 4 }],
      ['progressChanged', { entryId: '1_a', fileSizeBytes: 8, fileDownloadedBytes: 8 }],
      ['downloadedSuccessfully', { entryId: '1_a', fileDownloadedBytes: 8 }],
    ]);
  });

  it.each([
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), {}],
    [
      'an error answer',
      async () => new Response('', { status: 404 }),
      { message: 'Request failed with status code 404' },
    ],
  ])(
    'after %s marks the entry failed, says why, and fetches it again on the next try',
    async (_case, failure, event) => {
      const fetch = jest.fn(failure);
      const { facility, seen } = standIn(fetch);
      const failed = next(facility, 'errorOccurred');
      facility.download(1, 'ks', '1_a');
      await failed;
      expect(seen).toEqual([['errorOccurred', event]]);
      // The FAILED entry is written before "errorOccurred" is raised, so it can be read as soon as
      // the event has come.
      expect(await facility.getDownloadItems()).toEqual({
        '1_a': { status: 'FAILED', fileDownloadedBytes: 0 },
      });
      fetch.mockImplementation(async () => answer('12345678'));
      const ended = next(facility, 'downloadedSuccessfully');
      facility.download(1, 'ks', '1_a');
      await ended;
      // `seen` still holds the first try's error and the second's progress, so only its last item
      // is compared.
      expect(seen.at(-1)).toEqual([
        'downloadedSuccessfully',
        { entryId: '1_a', fileDownloadedBytes: 8 },
      ]);
    },
  );
});
