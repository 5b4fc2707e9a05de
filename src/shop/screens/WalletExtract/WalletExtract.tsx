import { translate } from '@/i18n';

import { Statement } from '../../components/Statement/Statement';

/** The wallet statement: the same movements, only credits signed. */
export function WalletExtract() {
  return (
    <Statement
      kind="wallet"
      title={translate('WalletExtract.RewardsExtract')}
      testID="wallet-extract"
    />
  );
}
