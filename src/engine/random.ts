// The one random source of every draw and shuffle; tests may replace it.
let source: () => number = Math.random;

export const random = () => source();

/** A uniform position below m: the whole part of r × m. */
export const randomPosition = (m: number) => Math.floor(random() * m);

export function setRandomSource(next: () => number): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}
