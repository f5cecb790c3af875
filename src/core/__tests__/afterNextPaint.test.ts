/*
 * Drives afterNextPaint with hand-fired frames and a fake clock, so each test decides whether the
 * frame, the task it posts or the 500 ms fallback comes first. The mocked requestAnimationFrame
 * only queues callbacks, and fireFrame runs those queued so far. Both endings are covered: one
 * run, or none after a cancel.
 */
import { afterNextPaint } from '../afterNextPaint';

// Frames are fired by hand; timers are fake.
let frames: FrameRequestCallback[] = [];
const fireFrame = () => {
  const due = frames;
  // Emptied first, so a frame requested inside a callback waits for the next fireFrame.
  frames = [];
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // Cancelling leaves the frame queued, so a late fireFrame still calls back and the done flag in
  // afterNextPaint has to stop the run.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    fireFrame();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a while on a page that draws no frames (a hidden tab)', () => {
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    fireFrame();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', fireFrame],
  ])('does nothing once cancelled %s', (_when, step) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    step();
    cancel();
    fireFrame();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
