import { Container } from './BillItem.styles';

/** A row of the condominium's bills, which are not fetched yet: an empty strip. */
export function BillItem({ testID }: { testID?: string }) {
  return <Container testID={testID} />;
}
