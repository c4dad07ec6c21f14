/**
 * Stops only the clock at `an`: the embedded backend and the device store keep their own timers running,
 * so snapshots and writes arrive as usual while "now" stands still.
 */
export function saatiDurdur(an: number | Date): void {
  jest.useFakeTimers({
    now: an,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
