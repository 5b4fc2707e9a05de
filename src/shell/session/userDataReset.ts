// Every store that holds data of the signed-in user registers its reset here, so that logout
// clears them all without knowing each one.
const resets = new Set<() => void>();

// Bumped by every logout: a load started before it must not write its answer after it.
let generation = 0;

export function registerUserDataReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function resetUserData(): void {
  generation += 1;
  resets.forEach((reset) => reset());
}

export function sessionGeneration(): number {
  return generation;
}

/** Taken before a request: answers true until the next logout. */
export function whileSameSession(): () => boolean {
  const started = generation;
  return () => generation === started;
}
