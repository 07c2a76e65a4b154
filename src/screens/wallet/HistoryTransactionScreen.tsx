import type { Id } from '@/api/records/common';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { FundHistoryList } from './history/FundHistoryList';

type Props = Partial<HomeStackScreenProps<'HistoryTransactionScreen'>> & { idWallet?: Id };

/** The member's withdrawal requests: a route with its header, or a tab given `idWallet` without it. */
export default function HistoryTransactionScreen({ route, idWallet }: Props) {
  return <FundHistoryList kind="withdraw" idWallet={idWallet ?? route?.params?.idWallet} />;
}
