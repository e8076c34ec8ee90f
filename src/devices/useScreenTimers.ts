import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/** Delays and animations that belong to one screen and end with it. */
export interface ScreenTimers {
  /** Runs `task` after `delay` ms unless the screen has gone by then. */
  schedule(task: () => void, delay: number): void;
  /** Starts an animation that is stopped when the screen goes. */
  animate(animation: Animated.CompositeAnimation, onEnd?: () => void): void;
  /** Whether the screen is still mounted. */
  isMounted(): boolean;
}

/**
 * A screen's delays and animations: each one is dropped when the screen unmounts, so nothing a
 * screen scheduled runs after it has gone (several pending delays are all dropped).
 */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef(new Set<Animated.CompositeAnimation>());
  const mounted = useRef(true);

  const [timers] = useState<ScreenTimers>(() => ({
    schedule(task, delay) {
      if (!mounted.current) return;
      const handle = setTimeout(() => {
        pending.current.delete(handle);
        if (mounted.current) task();
      }, delay);
      pending.current.add(handle);
    },
    animate(animation, onEnd) {
      if (!mounted.current) return;
      running.current.add(animation);
      animation.start(({ finished }) => {
        running.current.delete(animation);
        if (finished && mounted.current) onEnd?.();
      });
    },
    isMounted: () => mounted.current,
  }));

  useEffect(() => {
    mounted.current = true;
    const timeouts = pending.current;
    const animations = running.current;
    return () => {
      mounted.current = false;
      for (const handle of timeouts) clearTimeout(handle);
      timeouts.clear();
      for (const animation of [...animations]) animation.stop();
      animations.clear();
    };
  }, []);

  return timers;
}
