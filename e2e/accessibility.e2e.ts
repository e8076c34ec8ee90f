import { describeAccessibilityAudit } from './accessibility';

// The release build, which walks the Android path.
describeAccessibilityAudit();
