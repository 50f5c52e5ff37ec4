/** Starts loading one banner per placement; called by the home screen's first build. */
export function startAds(_onAdsChanged: () => void): void {}
