import type { Id } from '@/api/records/common';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { FundHistoryList } from './history/FundHistoryList';

type Props = Partial<HomeStackScreenProps<'HistoryTransactionDepositScreen'>> & { idWallet?: Id };

/** The member's deposit requests: a route with its header, or a tab given `idWallet` without it. */
export default function HistoryTransactionDepositScreen({ route, idWallet }: Props) {
  return <FundHistoryList kind="deposit" idWallet={idWallet ?? route?.params?.idWallet} />;
}
