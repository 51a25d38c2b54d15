// The texts and colours of the profile pages, after those of the features below it, whose
// widgets its pages show. The feature's index imports this first.
import './groups';
import { registerAppStrings } from '../../core/strings/AppStrings';
import { profileStrings } from '../../core/strings/areas/profileStrings';
import { profileColors } from '../theme/colorAreas/profileColors';
import { registerComponentColors } from '../theme/componentColors';

registerAppStrings(profileStrings);
registerComponentColors(profileColors);
