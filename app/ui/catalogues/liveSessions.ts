// The texts and colours of the live sessions (watching, presenting, the broadcast form and
// lists), after those of the threads, which its screens show too. The feature's index
// imports this first.
import './threads';
import { registerAppStrings } from '../../core/strings/AppStrings';
import { broadcastStrings } from '../../core/strings/areas/broadcastStrings';
import { liveSessionStrings } from '../../core/strings/areas/liveSessionStrings';
import { broadcastColors } from '../theme/colorAreas/broadcastColors';
import { liveSessionColors } from '../theme/colorAreas/liveSessionColors';
import { registerComponentColors } from '../theme/componentColors';

registerAppStrings(liveSessionStrings);
registerAppStrings(broadcastStrings);
registerComponentColors(liveSessionColors);
registerComponentColors(broadcastColors);
