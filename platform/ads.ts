// Advertising: initialise, interstitial, banner. The game relies on no result
// from it. The browser stand-in only records the calls and shows nothing that
// could stand in the way of play.
import { pageHook } from './hook';

export type AdCall = 'init' | 'interstitial' | 'banner';

export interface Ads {
  init(): void;
  interstitial(): void;
  banner(): void;
}

export class RecordingAds implements Ads {
  calls: AdCall[] = [];
  init(): void {
    this.calls.push('init');
  }
  interstitial(): void {
    this.calls.push('interstitial');
  }
  banner(): void {
    this.calls.push('banner');
  }
}

function browserAds(): Ads {
  const rec = new RecordingAds();
  pageHook().ads = rec.calls;
  return rec;
}

let current: Ads | undefined;

export function ads(): Ads {
  current ??= browserAds();
  return current;
}

export function setAds(a: Ads): void {
  current = a;
}
