/** Number of the user's favourites; none are kept until the favourites list is built. */
export function useFavoritesCount(): number {
  return 0;
}
