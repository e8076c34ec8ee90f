import { push } from '../../platform/push';

/** The sample notification the developer screen posts on this phone. */
export const SAMPLE_PUSH = {
  title: 'Rova',
  body: 'This is a sample notification.',
  data: { type: 'sample' },
} as const;

/** Posts the sample notification as a local notification of the phone's push service. */
export function sendSamplePush(): Promise<void> {
  return push.presentLocal({ ...SAMPLE_PUSH, data: { ...SAMPLE_PUSH.data } });
}
