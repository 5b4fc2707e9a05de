// What a feature starts when a user signs in (or signs up) joins here, so that the session starts
// it without knowing each feature; logout's counterpart is `registerUserDataReset`.
const works = new Set<() => void>();

/** Work that starts, without being waited for, once a sign-in has stored its session. */
export function registerSignInWork(work: () => void): () => void {
  works.add(work);
  return () => {
    works.delete(work);
  };
}

/** Starts every registered work, in the order they registered. */
export function startSignInWork(): void {
  works.forEach((work) => work());
}
