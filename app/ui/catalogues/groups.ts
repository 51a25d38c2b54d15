// The texts and colours of groups and connections, after those of the features below it,
// whose widgets its screens show. The feature's index imports this first.
import './content';
import { registerAppStrings } from '../../core/strings/AppStrings';
import { groupStrings } from '../../core/strings/areas/groupStrings';
import { groupColors } from '../theme/colorAreas/groupColors';
import { registerComponentColors } from '../theme/componentColors';

registerAppStrings(groupStrings);
registerComponentColors(groupColors);
