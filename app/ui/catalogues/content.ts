// The texts and colours of the content library, after those of the features below it,
// whose widgets its screens show. The feature's index imports this first.
import './liveSessions';
import { registerAppStrings } from '../../core/strings/AppStrings';
import { contentStrings } from '../../core/strings/areas/contentStrings';
import { contentColors } from '../theme/colorAreas/contentColors';
import { registerComponentColors } from '../theme/componentColors';

registerAppStrings(contentStrings);
registerComponentColors(contentColors);
