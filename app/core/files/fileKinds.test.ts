import {
  isAudioFile,
  isDocumentFile,
  isFileSizeValid,
  isImageFile,
  isUsablePick,
  isVideoFile,
} from './fileKinds';

it.each([
  ['video/mp4', [true, false, false, false]],
  ['image/png', [false, true, false, false]],
  ['application/pdf', [false, false, true, false]],
  ['application/vnd.ms-excel', [false, false, true, false]],
  ['audio/mpeg', [false, false, false, true]],
  ['audio/flac', [false, false, false, false]],
  ['Video/MP4', [false, false, false, false]],
  ['text/plain', [false, false, false, false]],
  [undefined, [false, false, false, false]],
])('%s is video, image, document, audio: %j', (type, kinds) => {
  expect([isVideoFile(type), isImageFile(type), isDocumentFile(type), isAudioFile(type)]).toEqual(
    kinds,
  );
});

describe('isFileSizeValid', () => {
  it.each([
    [{ type: 'image/jpeg', size: 10000000 }, undefined, 'Image must be smaller than 10mb in size'],
    [{ type: 'image/jpeg', size: 9999999 }, undefined, null],
    [{ type: 'video/mp4', size: 100000000 }, null, 'Video must be smaller than 100mb in size'],
    [{ type: 'video/mp4', size: undefined }, undefined, null],
    [{ type: 'text/plain', size: 10 ** 12 }, undefined, null],
    [{ type: 'audio/wav', size: 15000000 }, {}, 'Audio must be smaller than 15mb in size'],
    [
      { type: 'application/pdf', size: 13000000 },
      { maxDocumentSize: 12500000 },
      'Document must be smaller than 12.5mb in size',
    ],
    [{ type: 'application/pdf', size: 13000000 }, { maxDocumentSize: null }, null],
    [
      { type: 'image/png', size: 20000000 },
      { maxImageSize: -1 },
      'Image must be smaller than 10mb in size',
    ],
    // A type of two kinds is held to both limits, with the message of the first rule.
    [
      { type: 'video/x-image', size: 20000000 },
      undefined,
      'Image must be smaller than 10mb in size',
    ],
    [
      { type: 'video/x-image', size: 20000000 },
      { maxVideoSize: 5000000 },
      'Video must be smaller than 5mb in size',
    ],
  ])('%j with limits %j: %s', (file, limits, message) => {
    expect(isFileSizeValid(file, limits)).toEqual({ isValid: message === null, errorMsg: message });
  });
});

describe('isUsablePick', () => {
  it.each([
    ['a decoded picture', { type: 'image/png', width: 40, height: 30 }, [true, true]],
    ['a picture that did not decode', { type: 'image/png', width: 0, height: 0 }, [false, false]],
    ['a picture of no height', { type: 'image/jpeg', width: 40, height: 0 }, [false, false]],
    ['a video', { type: 'video/mp4', width: 0, height: 0 }, [true, false]],
    ['a text file', { type: 'text/plain', width: 0, height: 0 }, [false, false]],
    ['a document', { type: 'application/pdf', width: 0, height: 0 }, [false, false]],
    ['an item without a type', { type: undefined, width: 40, height: 30 }, [true, true]],
  ])('%s is usable with videos, without: %j', (_case, item, verdicts) => {
    expect([isUsablePick(item, { videos: true }), isUsablePick(item, { videos: false })]).toEqual(
      verdicts,
    );
  });
});
