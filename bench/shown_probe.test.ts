import { describe, expect, it } from 'vitest';
import { shownTimes } from './shown_probe';

const longFrame = (startTime: number, duration: number) => ({
  startTime,
  duration,
  blockingDuration: 0,
  scripts: [],
});

describe('when a tap is shown', () => {
  it.each([
    {
      // The tap's own frame ends at 2038, a task builds the screen and its frame is long.
      built: 'in a long frame',
      probe: { tapAt: 1937, laidOutAt: 2166, shownAt: 2200, frameEnds: [1953, 2038, 2186, 2200] },
      longFrames: [longFrame(1953, 50), longFrame(2037, 129)],
      expected: { tapToShownMs: 229, buildFrameMs: 129, timedByBrowser: true },
    },
    {
      // The message of the frame that showed it arrived at 70, the resize one waited until 75.
      built: 'in a short frame',
      probe: { tapAt: 10, laidOutAt: 62, shownAt: 75, frameEnds: [20, 36, 52, 70, 75] },
      longFrames: [longFrame(100, 60)],
      expected: { tapToShownMs: 60, buildFrameMs: 18, timedByBrowser: false },
    },
    {
      built: 'in a short frame whose own message was not recorded',
      probe: { tapAt: 10, laidOutAt: 44, shownAt: 48, frameEnds: [20, 36] },
      longFrames: [],
      expected: { tapToShownMs: 38, buildFrameMs: 12, timedByBrowser: false },
    },
  ])('built $built', ({ probe, longFrames, expected }) => {
    expect(shownTimes({ insertedAt: probe.laidOutAt, ...probe }, longFrames)).toEqual(expected);
  });

  it('refuses a record without the tap or the element', () => {
    expect(() => shownTimes({ tapAt: 5, frameEnds: [10, 20] }, [])).toThrow(/not seen/);
  });
});
