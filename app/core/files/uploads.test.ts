import { apiUrlConfig } from '../config/endpoints';
import { braskApi, BRASK_TIMEOUT_MS } from '../rest/braskApi';
import { uploadFile, uploadTimeoutMs, uploadUrlFor } from './uploads';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

it.each([
  ['video/mp4', `${apiUrlConfig.uploadUrl}?generateThumbnail=true`],
  ['image/png', `${apiUrlConfig.uploadUrl}?generateThumbnail=true`],
  ['application/pdf', apiUrlConfig.uploadUrl],
  ['audio/mpeg', apiUrlConfig.uploadUrl],
])('a file of type %s goes to %s', (type, url) => {
  expect(uploadUrlFor(type)).toBe(url);
});

it('gives an upload time that grows with the file, far beyond the time-out of other calls', () => {
  const image = uploadTimeoutMs(10000000);
  const video = uploadTimeoutMs(100000000);
  expect(image).toBeGreaterThan(BRASK_TIMEOUT_MS * 30);
  expect(video).toBeGreaterThan(image * 5);
  // A file of unknown size gets the time of the largest one allowed.
  expect(uploadTimeoutMs(undefined)).toBe(video);
});

it('sends nothing for a file over its limit', async () => {
  const post = jest.spyOn(braskApi, 'post');
  const onError = jest.fn();
  const onProgress = jest.fn();
  await uploadFile({
    uri: 'file:///video.mp4',
    name: 'video.mp4',
    type: 'video/mp4',
    size: 100000000,
    onProgress,
    onError,
    onFailure: jest.fn(),
  });
  expect(onError).toHaveBeenCalledWith('Video must be smaller than 100mb in size');
  expect(onProgress).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});
