// The route's component is the container; the view inside it is the folder's own screen.
export { InterestsContainer as InterestsScreen } from './InterestsContainer';
export { CATEGORIES, Slop } from './interestRules';
