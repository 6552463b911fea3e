/**
 * A spot to put where a costly widget will show, and whether that spot is near the part of the
 * page in view. Phones draw such widgets at once.
 */
export function useNearViewport(): [spot: (node: unknown) => void, near: boolean] {
  return [noSpot, true];
}

function noSpot(): void {}
