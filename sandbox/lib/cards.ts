import { seedCards, type SandboxCard } from '../fixtures/cards';

// The saved cards of every user, shared by the areas that list, save and charge them.
let cards: SandboxCard[] = structuredClone(seedCards);

export function resetCards(): void {
  cards = structuredClone(seedCards);
}

/** The user's own card with that id; another user's card is not found either. */
export function findCard(userId: string, id: unknown): SandboxCard | undefined {
  return cards.find((c) => c.userId === userId && c._id === id);
}
