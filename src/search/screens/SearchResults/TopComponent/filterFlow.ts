import type { AppliedFilters } from '../../../records';
import { useSearchState } from '../../../useSearchState';

/** Writes the filter's fields (absent ones remove the filter) and searches again from page 1. */
export function applyAndSearch(part: AppliedFilters): void {
  const store = useSearchState.getState();
  store.applyFilter(part);
  void store.search();
}
