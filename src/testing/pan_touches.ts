// Touch events for a pan responder, as the responder system hands them over (tests only).

/**
 * One finger that starts at `startY` and moves on a clock of its own: each touch comes
 * `stepMs` after the one before it, and `wait` lets time pass between touches.
 */
export function panFinger(startY: number) {
  let clock = 0;
  let lastY = startY;
  return {
    at(y: number, stepMs = 16) {
      clock += stepMs;
      const previousY = lastY;
      lastY = y;
      const touch = {
        touchActive: true,
        startPageX: 100,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: clock,
        previousPageX: 100,
        previousPageY: previousY,
        previousTimeStamp: clock - stepMs,
      };
      return {
        nativeEvent: { touches: [{ pageX: 100, pageY: y }], changedTouches: [], timestamp: clock },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: clock,
          touchBank: [touch],
        },
      };
    },
    wait(ms: number) {
      clock += ms;
    },
  };
}
