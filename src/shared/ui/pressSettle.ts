import { useLayoutEffect, useRef } from 'react';

/**
 * How long after a press that acted a place's controls stay inert to a finger still tapping:
 * what the press brought (the next step, a closing sheet) takes that long to settle.
 */
export const PRESS_SETTLE_MS = 500;

type Handler = (() => void) | undefined;

interface SettleState {
  shown: readonly Handler[];
  generation: number;
  acted: { at: number; handler: Handler; generation: number };
}

/**
 * Wraps a place's press handlers (a sheet's buttons) so that one press acts. Within
 * `PRESS_SETTLE_MS` of it, a press of the same control does nothing, and so does any press once
 * the place's controls have changed under the finger (Find's place holding the next step's
 * Cancel). A press of another control of an unchanged place still acts.
 */
export function usePressSettle(handlers: readonly Handler[]): <H extends Handler>(handler: H) => H {
  const state = useRef<SettleState>({
    shown: [],
    generation: 0,
    acted: { at: Number.NEGATIVE_INFINITY, handler: undefined, generation: -1 },
  });

  // Drawn controls that differ from the last ones are a new generation under the finger.
  useLayoutEffect(() => {
    const current = state.current;
    const same =
      handlers.length === current.shown.length &&
      handlers.every((handler, index) => handler === current.shown[index]);
    if (same) return;
    current.shown = handlers;
    current.generation += 1;
  });

  return <H extends Handler>(handler: H): H => {
    if (handler === undefined) return handler;
    const settled = () => {
      const current = state.current;
      const { acted } = current;
      const now = Date.now();
      const settling = now - acted.at < PRESS_SETTLE_MS;
      if (settling && (acted.handler === handler || acted.generation !== current.generation)) {
        return;
      }
      current.acted = { at: now, handler, generation: current.generation };
      handler();
    };
    return settled as H;
  };
}
