// react-native-web's Pressable, drawing its hit slop (./hitSlop.web.js).
import Pressable from 'react-native-web/dist/exports/Pressable';

import { withHitSlop } from './hitSlop.web';

export default withHitSlop(Pressable, 'Pressable');
