import * as Haptics from 'expo-haptics';
// The native module as expo-haptics itself holds it.
import ExpoHaptics from 'expo-haptics/src/ExpoHaptics';

import { tapFeedback } from '../tapFeedback';

type HapticsModule = { performHapticsAsync?: (type: string) => Promise<void> };

// The test preset's stand-in for the native module has no view haptics: it gets them here.
const native = ExpoHaptics as HapticsModule | null;

describe('tap feedback on Android', () => {
  afterEach(() => {
    if (native) delete native.performHapticsAsync;
  });

  // The vibrator behind impactAsync needs VIBRATE, which the manifest strikes out.
  it("confirms through the view's haptics, never the vibrator", async () => {
    const performHapticsAsync = jest.fn(async () => {});
    if (native) native.performHapticsAsync = performHapticsAsync;
    const impact = jest.spyOn(Haptics, 'impactAsync');

    tapFeedback();
    await Promise.resolve();

    expect(performHapticsAsync.mock.calls).toEqual([[Haptics.AndroidHaptics.Confirm]]);
    expect(impact).not.toHaveBeenCalled();
  });

  it('stays still, with no error, on a phone whose haptics refuse', async () => {
    const performHapticsAsync = jest.fn(async () => {
      throw new Error('no haptics here');
    });
    if (native) native.performHapticsAsync = performHapticsAsync;

    expect(() => tapFeedback()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(performHapticsAsync).toHaveBeenCalledTimes(1);
  });
});
