/** What the broadcaster's presenter takes of live viewing, fetched with the presenter. */
export const loadPresenterKit = () =>
  import('./presenterKit').then((module) => module.presenterKit);
export type {
  CommentSubmit,
  LiveComment,
  LivestreamCommentsHandle,
  PresenterKit,
  VideoFailure,
} from './presenterKit';
