import { eventEmitterDouble } from '../../platform/testing';
import { RovaEventNames, RovaEvents } from './RovaEvents';

describe('RovaEvents', () => {
  it('delivers a payload to every subscriber of that name only', () => {
    const list = jest.fn();
    const other = jest.fn();
    RovaEvents.subscribe(RovaEventNames.componentType, list);
    RovaEvents.subscribe(RovaEventNames.autoPlay, other);
    RovaEvents.emit(RovaEventNames.componentType, 'showNoDevice');
    expect(list).toHaveBeenCalledWith('showNoDevice');
    expect(other).not.toHaveBeenCalled();
  });

  it('stops delivering once a subscription ends', () => {
    const listener = jest.fn();
    const end = RovaEvents.subscribe(RovaEventNames.loginStatusChange, listener);
    end();
    RovaEvents.emit(RovaEventNames.loginStatusChange, true);
    expect(listener).not.toHaveBeenCalled();
    expect(eventEmitterDouble.listenerCount(RovaEventNames.loginStatusChange)).toBe(0);
  });

  it('names every event once', () => {
    const names = Object.values(RovaEventNames);
    expect(new Set(names).size).toBe(names.length);
  });
});
