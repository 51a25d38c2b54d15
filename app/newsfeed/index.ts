export { default as NewsfeedContainer } from './NewsfeedContainer';
