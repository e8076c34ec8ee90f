import { driveIosBuild } from './harness';
import { describeAccessibilityAudit } from './accessibility';

driveIosBuild();
describeAccessibilityAudit();
