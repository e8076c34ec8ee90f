// react-native-web's TouchableOpacity, drawing its hit slop (./hitSlop.web.js).
import TouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';

import { withHitSlop } from './hitSlop.web';

export default withHitSlop(TouchableOpacity, 'TouchableOpacity');
