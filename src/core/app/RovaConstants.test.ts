import { RovaConstants } from './RovaConstants';

describe('RovaConstants', () => {
  it('keeps the two welcome modes apart', () => {
    expect(RovaConstants.WELCOME_SIGN_UP).not.toBe(RovaConstants.WELCOME_SIGN_IN);
  });

  it.each([['0'], ['10'], ['undefined'], ['']])('has no detail rows for type %p', (type) => {
    expect(RovaConstants.DEVICE_DETAILS_TYPE[type]).toBeUndefined();
  });

  it('gives health rows only to the kinds that report health', () => {
    const withHealth = Object.entries(RovaConstants.DEVICE_DETAILS_TYPE)
      .filter(([, categories]) => categories?.includes('Health'))
      .map(([type]) => type);
    expect(withHealth).toEqual(['1', '2', '3', '5']);
  });
});
