/** Position kinds of a banner; every placement of this app uses `portrait`. */
export enum BannerPos {
  portrait = 'portrait',
}

export interface PlacementRecord {
  id: string;
  pos: BannerPos;
  /** Subtracted from the banner width, logical pixels. */
  adjW: number;
  /** Fixed height; below 1 means chosen automatically. */
  h: number;
}

/** Banner placements by name, in registration order. */
export const placements = new Map<string, PlacementRecord>();

/** Rewarded-ad placements: this app registers none. */
export const rewardedPlacements = new Map<string, PlacementRecord>();

export function registerPlacement(name: string, unitId: string): void {
  placements.set(name, { id: unitId, pos: BannerPos.portrait, adjW: 0, h: 0 });
}
