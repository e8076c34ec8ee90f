import { describePhoneWalk } from './phoneWalk';

// The release build, which walks the Android path.
describePhoneWalk();
