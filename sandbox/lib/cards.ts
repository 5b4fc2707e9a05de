import {
  seedCards,
  seedTindraMethods,
  type SandboxCard,
  type SandboxTindraMethod,
} from '../fixtures/cards';

// The saved cards of every user, shared by the areas that list, save and charge them. Only a
// card's brand and last digits are kept: never its number or security code.
let cards: SandboxCard[] = structuredClone(seedCards);
let tindraMethods: SandboxTindraMethod[] = structuredClone(seedTindraMethods);

export function resetCards(): void {
  cards = structuredClone(seedCards);
  tindraMethods = structuredClone(seedTindraMethods);
}

/** The user's own card with that id; another user's card is not found either. */
export function findCard(userId: string, id: unknown): SandboxCard | undefined {
  return cards.find((c) => c.userId === userId && c._id === id);
}

export function cardsOf(userId: string): SandboxCard[] {
  return cards.filter((c) => c.userId === userId);
}

export function addCard(card: SandboxCard): void {
  cards.push(card);
}

/** False when the user has no card with that id. */
export function removeCard(userId: string, id: string): boolean {
  const before = cards.length;
  cards = cards.filter((c) => !(c.userId === userId && c._id === id));
  return cards.length < before;
}

export function tindraMethodsOf(userId: string): SandboxTindraMethod[] {
  return tindraMethods.filter((m) => m.userId === userId);
}

/** The user's own in-house card whose payment-method id is `idStripePm`. */
export function findTindraCard(
  userId: string,
  idStripePm: unknown,
): SandboxTindraMethod | undefined {
  return tindraMethods.find(
    (m) => m.userId === userId && m.type === 'card' && m.idStripePm === idStripePm,
  );
}

export function addTindraMethod(method: SandboxTindraMethod): void {
  tindraMethods.push(method);
}
