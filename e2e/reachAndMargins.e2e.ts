import { describeReachAndMargins } from './reachAndMargins';

// The release build, which walks the Android path.
describeReachAndMargins();
