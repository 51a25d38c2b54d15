// The threads' texts and colours, which the newsfeed shows, join the tables before any of
// its modules runs.
import '../ui/catalogues/threads';
export { default as NewsfeedContainer } from './NewsfeedContainer';
