// Every store that holds data of the signed-in user registers its reset here, so that logout
// clears them all without knowing each one.
const resets = new Set<() => void>();

export function registerUserDataReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function resetUserData(): void {
  resets.forEach((reset) => reset());
}
