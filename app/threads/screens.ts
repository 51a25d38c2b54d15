// A thread's page and the composer as a chunk of their own, loaded through `loadThreadScreens`.
export { default as ThreadDetailsContainer } from './details/ThreadDetailsContainer';
export { default as ThreadEditContainer } from './edit';
