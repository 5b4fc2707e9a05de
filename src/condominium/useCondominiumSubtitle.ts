import { useCondominiumState } from './useCondominiumState';

/** "Condominium, unit" under a condominium screen's title; empty names until the profile loads. */
export function useCondominiumSubtitle(): string {
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);
  return `${condominiumName}, ${unitName}`;
}
