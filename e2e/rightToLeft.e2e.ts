import { describeRightToLeft } from './rightToLeft';

// The release build, which walks the Android path.
describeRightToLeft();
