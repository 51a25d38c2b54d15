export { LinkedinContainer as LinkedinScreen } from './LinkedinContainer';
