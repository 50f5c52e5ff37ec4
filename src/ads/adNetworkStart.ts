/** Starts the ad network's initialisation; nothing waits for it and its errors are not observed. */
export function initAdNetwork(): void {
  import('../platform/adNetwork')
    .then((m) => m.adNetwork())
    .then((n) => n.initialize())
    .catch(() => undefined);
}
