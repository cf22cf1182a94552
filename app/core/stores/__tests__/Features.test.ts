import { autorun } from 'mobx';

import { Features } from '../Features';

const SWITCHES = [
  ['forceNoFillFBAds', false, 'toggleForceNoFill'],
  ['popUpAds', true, 'togglePopUpAds'],
  ['fakePopUpAds', false, 'toggleFakePopUpAds'],
  ['disableProfilePrompt', false, 'onDisableProfilePrompt'],
  ['debugBannerAds', false, 'toggleDebugBannerAds'],
  ['debugInterstitialAds', false, 'toggleDebugInterstitialAds'],
  ['testPushNavigation', false, 'toggleTestPushNavigation'],
] as const;

describe('Features', () => {
  it.each(SWITCHES)('%s starts %s and %s flips it, only it, and back', (flag, initial, flip) => {
    const features = new Features();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(features[flag]));
    const { [flip]: toggle } = features;

    toggle();
    expect(features[flag]).toBe(!initial);
    for (const [other, otherInitial] of SWITCHES)
      if (other !== flag) expect(features[other]).toBe(otherInitial);
    toggle();
    expect(seen).toEqual([initial, !initial, initial]);
    stop();
  });

  it('a new instance starts from the initial values whatever was flipped before', () => {
    const before = new Features();
    SWITCHES.forEach(([, , flip]) => before[flip]());
    const after = new Features();
    for (const [flag, initial] of SWITCHES) expect(after[flag]).toBe(initial);
  });
});
