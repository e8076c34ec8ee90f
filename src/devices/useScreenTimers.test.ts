import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen’s delays and animations', () => {
  it('run while the screen is there', () => {
    const { result } = renderHook(() => useScreenTimers());
    const task = jest.fn();
    act(() => result.current.schedule(task, 30_000));
    act(() => jest.advanceTimersByTime(29_999));
    expect(task).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never run after the screen has gone, however many are pending', () => {
    const { result, unmount } = renderHook(() => useScreenTimers());
    const tasks = [jest.fn(), jest.fn(), jest.fn()];
    act(() => {
      result.current.schedule(tasks[0], 400);
      result.current.schedule(tasks[1], 30_000);
      result.current.schedule(tasks[2], 30_000);
    });
    const value = new Animated.Value(0);
    const ended = jest.fn();
    act(() =>
      result.current.animate(
        Animated.timing(value, { toValue: 100, duration: 400, useNativeDriver: false }),
        ended,
      ),
    );
    unmount();
    expect(result.current.isMounted()).toBe(false);
    act(() => jest.advanceTimersByTime(60_000));
    for (const task of tasks) expect(task).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    // Nothing new is taken on once the screen has gone.
    result.current.schedule(tasks[0], 10);
    expect(jest.getTimerCount()).toBe(0);
  });
});
