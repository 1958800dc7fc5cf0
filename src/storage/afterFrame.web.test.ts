/*
 * Drives afterFrame with a fake clock through its three ways to call the work: after a drawn
 * frame, on a late change, and by the fallback timer. Each test gets a fresh mock and its own
 * waiting state.
 */
import { afterFrame } from './afterFrame.web';

const WAIT_MS = 250;
const FRAME_MS = 20;

describe('afterFrame on the web', () => {
  let work: jest.Mock;
  let change: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    work = jest.fn();
    change = afterFrame(work, WAIT_MS);
  });
  afterEach(() => jest.useRealTimers());

  it('hands the changes made before a frame on once, after that frame is drawn', () => {
    change();
    change();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    expect(work).toHaveBeenCalledTimes(1);
    // Runs past the 250 ms fallback, which the first call must have cancelled.
    jest.advanceTimersByTime(WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
    change();
    jest.advanceTimersByTime(FRAME_MS);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('hands them on at once when neither a frame nor a timer came for the longest wait', () => {
    change();
    // Moves the clock without running timers, so the second change itself finds 250 ms gone and
    // makes the call.
    jest.setSystemTime(Date.now() + WAIT_MS);
    change();
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('hands them on after the longest wait on a page out of sight, which draws no frames', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      change();
      jest.advanceTimersByTime(WAIT_MS - 1);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      frames.mockRestore();
    }
  });
});
