// The signed-in app as one chunk of the web build: the drawer with everything below it.
export { SignedInDrawer } from './SignedInDrawer';
export { startNewsfeed } from '../stacks/featureStacks';
