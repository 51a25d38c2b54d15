import { dynamicLinksBase } from '../../core/config/endpoints';
import { pushMessageToPath } from './pushPath';

describe('pushMessageToPath', () => {
  it.each([
    ['one id', { routeName: 'Podcast', params: '{"id":"c1"}' }, '/Podcast/c1'],
    ['values in key order', { routeName: 'Podcast', params: '{"b":"2","a":"1"}' }, '/Podcast/2/1'],
    ['no params', { routeName: 'Events' }, '/Events'],
    ['a number value', { routeName: 'ThreadDetails', params: '{"id":7}' }, '/ThreadDetails/7'],
    [
      'a value holding "/" and "?"',
      { routeName: 'Podcast', params: '{"id":"a/b?c"}' },
      '/Podcast/a%2Fb%3Fc',
    ],
    ['a params object', { routeName: 'Collaboration', params: { id: 'g1' } }, '/Collaboration/g1'],
  ])('builds the path of %s', (_, data, path) => {
    expect(pushMessageToPath(data)).toBe(dynamicLinksBase + path);
  });

  it.each([
    ['no message', null],
    ['a message without data', {}],
    ['a route outside the link table', { routeName: 'SignedOut', params: '{}' }],
    ['a route name with a path in it', { routeName: 'Podcast/1', params: '{}' }],
    ['params that are no JSON', { routeName: 'Podcast', params: '{id' }],
    ['params that are a JSON list', { routeName: 'Podcast', params: '["1"]' }],
    ['params that are JSON null', { routeName: 'Podcast', params: 'null' }],
    ['a nested value', { routeName: 'Podcast', params: '{"id":{"x":1}}' }],
  ])('ignores %s', (_, data) => {
    expect(pushMessageToPath(data)).toBeNull();
  });
});
