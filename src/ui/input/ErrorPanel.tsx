import { Collapsible } from '../collapsible/Collapsible';
import { ErrorText } from './ErrorPanel.styles';

export function hasError(errorLabel: string | undefined): errorLabel is string {
  return typeof errorLabel === 'string' && errorLabel.length > 0;
}

/** The red label under a field: unfolded while there is an error text, folded otherwise. */
export function ErrorPanel({ errorLabel, testID }: { errorLabel?: string; testID?: string }) {
  const shown = hasError(errorLabel);
  return (
    <Collapsible collapsed={!shown} testID={testID}>
      {shown ? <ErrorText>{errorLabel}</ErrorText> : null}
    </Collapsible>
  );
}
