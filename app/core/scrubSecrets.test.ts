import { scrubSecrets } from './scrubSecrets';

it.each([
  [
    'the GIF key inside an address',
    'GET https://g.example/v1/gifs/search?q=cat&api_key=AbC123&limit=25',
    'GET https://g.example/v1/gifs/search?q=cat&api_key=[secret]&limit=25',
  ],
  [
    'the key as the first value',
    'https://g.example/?API_KEY=xyz#top',
    'https://g.example/?API_KEY=[secret]#top',
  ],
  [
    'a key name inside another name',
    'https://g.example/?my_api_key=1',
    'https://g.example/?my_api_key=1',
  ],
])('blanks %s', (_case, text, scrubbed) => {
  expect(scrubSecrets({ breadcrumb: { data: { url: text } } })).toEqual({
    breadcrumb: { data: { url: scrubbed } },
  });
});
