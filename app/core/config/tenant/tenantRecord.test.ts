import { restClient } from '../../rest/restClient';
import { getTenantInfo } from './tenantRecord';

describe('the version records of the tenant record', () => {
  it.each([
    [
      { version: 1000, forceUpdate: true },
      { version: '1000', forceUpdate: true },
    ],
    [{ version: '2.4.0-beta', link: 5 }, { version: '2.4.0-beta' }],
    [{ version: ['1'], forceUpdate: 'yes' }, {}],
    ['2.4', null],
    [null, null],
  ])('%p reads as %p', async (appVersionAndroid, expected) => {
    jest
      .spyOn(restClient, 'get')
      .mockResolvedValueOnce({ status: 200, data: { appVersionAndroid } });
    const record = await getTenantInfo();
    expect(record.appVersionAndroid).toEqual(expected && expect.objectContaining(expected));
  });
});
