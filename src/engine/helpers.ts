import { randomPosition } from './random';

/** Position of an element whose key equals target in a list sorted by key, or -1. */
export function binarySearch<T, K extends number | string>(list: readonly T[], target: K, key: (item: T) => K): number {
  let low = 0;
  let high = list.length - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const value = key(list[middle]);
    if (value === target) return middle;
    if (value < target) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

/** Stable in-place ascending sort; returns the same list. */
export function bubbleSort<T>(list: T[], key: (item: T) => number): T[] {
  const n = list.length;
  for (let i = 0; i < n - 1; i++) {
    for (let j = 0; j < n - i - 1; j++) {
      if (key(list[j]) > key(list[j + 1])) [list[j], list[j + 1]] = [list[j + 1], list[j]];
    }
  }
  return list;
}

/** Uniform in-place shuffle; returns the same list. */
export function fisherYatesShuffle<T>(list: T[]): T[] {
  let m = list.length;
  while (m) {
    const r = randomPosition(m);
    m -= 1;
    [list[m], list[r]] = [list[r], list[m]];
  }
  return list;
}

/** The positions 0 to n - 1 in a uniformly random order. */
export function generateRandomIndices(n: number): number[] {
  const indices = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  for (let i = indices.length - 1; i > 0; i--) {
    const j = randomPosition(i + 1);
    [indices[i], indices[j]] = [indices[j], indices[i]];
  }
  return indices;
}
