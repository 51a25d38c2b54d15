import { print } from 'graphql';
import { GET_COLLABORATION_GROUP_THREADS } from '../documents';
import { GET_COLLABORATION_THREADS } from './documents';

// The threads screen and the group home share one cached list: their documents must address
// the same root fields with the same arguments and selection.
describe('the threads screen’s list document', () => {
  it('keeps the group home’s root fields, arguments and selection', () => {
    expect(print(GET_COLLABORATION_THREADS)).toBe(print(GET_COLLABORATION_GROUP_THREADS));
  });
});
