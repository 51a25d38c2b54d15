// The texts and colours of the threads: posts, comments, the composer and the newsfeed's
// widgets. The feature's index imports this first, so they are in the tables before any of
// its modules runs (a style sheet reads its colours when its module runs).
import { registerAppStrings } from '../../core/strings/AppStrings';
import { threadStrings } from '../../core/strings/areas/threadStrings';
import { threadColors } from '../theme/colorAreas/threadColors';
import { registerComponentColors } from '../theme/componentColors';

registerAppStrings(threadStrings);
registerComponentColors(threadColors);
