/** Starts the ad network's initialisation; nothing waits for it and its errors are not observed. */
export function initAdNetwork(): void {
  // The browser build has no ad network SDK to initialise yet.
}
