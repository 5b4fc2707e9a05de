/** Whether the running test is on Jest's fake timers. */
export function fakeTimersOn(): boolean {
  return (
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout)
  );
}
