/*
 * Runs the shared right-to-left checks against the iPhone build.
 */
import { driveIosBuild } from './harness';
import { describeRightToLeft } from './rightToLeft';

// Must come before the next call, which reads the driven platform as it registers the tests.
driveIosBuild();
describeRightToLeft();
