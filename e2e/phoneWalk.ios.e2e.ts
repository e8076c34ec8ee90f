/*
 * Picks the iPhone build, then declares the shared walk, which reads that choice once.
 */
import { driveIosBuild } from './harness';
import { describePhoneWalk } from './phoneWalk';

driveIosBuild();
describePhoneWalk();
