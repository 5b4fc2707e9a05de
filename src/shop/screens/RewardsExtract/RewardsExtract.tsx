import { translate } from '@/i18n';

import { Statement } from '../../components/Statement/Statement';

/** The points statement: every outgoing movement carries a minus sign. */
export function RewardsExtract() {
  return (
    <Statement
      kind="points"
      title={translate('RewardsExtract.RewardsExtract')}
      testID="rewards-extract"
    />
  );
}
