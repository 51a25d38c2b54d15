// The animation library's own mock, but for its scroll handler: the mock's does nothing, so a
// list whose scroll runs through one would never hear its own scroll. Here it runs on the JS
// thread, with the event as a worklet gets it.
const mock = require('react-native-reanimated/mock');

type Handler = (event: unknown) => void;
type Handlers = Handler | { onScroll?: Handler };

const useAnimatedScrollHandler = (handlers: Handlers) => (event: { nativeEvent: unknown }) =>
  (typeof handlers === 'function' ? handlers : handlers.onScroll)?.(event.nativeEvent);

module.exports = { ...mock, useAnimatedScrollHandler };
