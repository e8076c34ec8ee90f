/*
 * Runs the shared reach and margin checks against the iPhone build.
 */
import { driveIosBuild } from './harness';
import { describeReachAndMargins } from './reachAndMargins';

// Must come before the next call, which reads the driven platform as it registers the tests.
driveIosBuild();
describeReachAndMargins();
