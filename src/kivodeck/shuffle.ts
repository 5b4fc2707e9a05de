/** Fisher-Yates: a new list in an order where every order is equally likely under `random`. */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  let count = list.length;
  while (count !== 0) {
    const drawn = Math.floor(random() * count);
    count -= 1;
    [list[drawn], list[count]] = [list[count], list[drawn]];
  }
  return list;
}
