import { makeAutoObservable } from 'mobx';

/** Developer switches; in memory only, so every start begins with these values. */
export class Features {
  forceNoFillFBAds = false;
  popUpAds = true;
  fakePopUpAds = false;
  /** The one switch read outside the switches screen: the profile screen then never asks for push. */
  disableProfilePrompt = false;
  debugBannerAds = false;
  debugInterstitialAds = false;
  testPushNavigation = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleForceNoFill(): void {
    this.forceNoFillFBAds = !this.forceNoFillFBAds;
  }

  togglePopUpAds(): void {
    this.popUpAds = !this.popUpAds;
  }

  toggleFakePopUpAds(): void {
    this.fakePopUpAds = !this.fakePopUpAds;
  }

  onDisableProfilePrompt(): void {
    this.disableProfilePrompt = !this.disableProfilePrompt;
  }

  toggleDebugBannerAds(): void {
    this.debugBannerAds = !this.debugBannerAds;
  }

  toggleDebugInterstitialAds(): void {
    this.debugInterstitialAds = !this.debugInterstitialAds;
  }

  toggleTestPushNavigation(): void {
    this.testPushNavigation = !this.testPushNavigation;
  }
}
