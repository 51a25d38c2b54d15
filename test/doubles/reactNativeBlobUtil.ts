/** react-native-blob-util without its native module: every fetch answers 200 at once. */
const answer = () =>
  Object.assign(Promise.resolve({ info: () => ({ status: 200 }) }), { cancel: jest.fn() });

const ReactNativeBlobUtil = {
  config: jest.fn(() => ({ fetch: jest.fn(answer) })),
  fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } },
};

export default ReactNativeBlobUtil;
