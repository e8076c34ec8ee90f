import { statusMessage } from './RovaStatusConfig';

describe('statusMessage', () => {
  it.each([
    [500, 'Internal Server Error'],
    [501, 'Server Error'],
    [599, 'Server Error'],
    [404, 'Client Error'],
    [400, 'Client Error'],
    [413, 'Request Too Large'],
    [305, 'Proxy Error'],
    [503, 'Service Unavaiable'],
    [504, 'Gateway timeout'],
    [-1, 'Request server Connection Reset'],
    [302, 'Status code not registered'],
    [600, 'Status code not registered'],
    [0, 'Status code not registered'],
  ])('%i gives "%s"', (status, message) => {
    expect(statusMessage(status)).toBe(message);
  });
});
