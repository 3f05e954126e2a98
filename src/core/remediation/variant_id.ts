const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 16777619;

/**
 * "v" and the 32-bit FNV-1a hash of the seed in lowercase hex. Each UTF-16 code unit is
 * mixed in whole (Ω mixes in 937), so ids stay the same on every platform.
 */
export function variantId(seed: string): string {
  let hash = fnvOffsetBasis;
  for (let i = 0; i < seed.length; i++) {
    hash = Math.imul(hash ^ seed.charCodeAt(i), fnvPrime) >>> 0;
  }
  return `v${hash.toString(16)}`;
}
