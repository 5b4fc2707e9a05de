/** The stay-rating overlay; it shows nothing until the rating flow is built. */
export function RatingModal() {
  return null;
}
