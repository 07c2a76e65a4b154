import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/api/records/common';
import type { FundTransactionBankInfo } from '@/api/records/wallet';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles/tokens';

import { TransferInfoGroup } from './TransferInfoGroup';
import { TransferInfoRow } from './TransferInfoRow';
import { Colours, Palette } from '@/common/AppColors';

export interface TransferDetailsBlockProps {
  bank: FundTransactionBankInfo;
  amount: Amount;
  /** Offers a copy button on the account number where given. */
  onCopyAccount?: () => void;
  /** The last group: the memo or the note. */
  children: ReactNode;
}

/** The bank account and the amount of a deposit or a withdrawal, then the group the screen adds. */
export function TransferDetailsBlock({ bank, amount, onCopyAccount, children }: TransferDetailsBlockProps) {
  return (
    <>
      <Text style={transferDetailsStyles.heading}>Thông Tin Chuyển Khoản</Text>
      <View style={transferDetailsStyles.block}>
        <TransferInfoGroup icon="bank">
          <TransferInfoRow caption="Tên Ngân hàng" value={bank.bank_name} />
          <TransferInfoRow caption="Chi nhánh" value={bank.bank_branch} topSpace={spacing.md} />
          <TransferInfoRow
            caption="Số tài khoản"
            value={bank.bank_account}
            topSpace={spacing.md}
            withCopy={onCopyAccount !== undefined}
            onCopy={onCopyAccount}
          />
          <TransferInfoRow
            caption="Tên người thụ hưởng"
            value={bank.bank_account_name}
            topSpace={spacing.md}
          />
        </TransferInfoGroup>
        <TransferInfoGroup icon="cash" divided>
          <TransferInfoRow caption="Số tiền chuyển khoản" value={formatVND(amount) + 'đ'} highlighted />
        </TransferInfoGroup>
        {children}
      </View>
    </>
  );
}

/** The "Lưu ý" block under the details, holding the screen's note text. */
export function TransferNoticeBlock({ children }: { children: ReactNode }) {
  return (
    <>
      <Text style={transferDetailsStyles.heading}>Lưu ý</Text>
      <View style={transferDetailsStyles.block}>
        <Text style={transferDetailsStyles.notice}>{children}</Text>
      </View>
    </>
  );
}

/** The page, its scrolled body and its blocks. */
export const transferDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyF1 },
  body: { padding: spacing.lg },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colours.text,
    marginBottom: spacing.sm,
    marginTop: spacing.sm,
  },
  block: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  notice: { fontSize: fontSize.label, color: Colours.text, paddingVertical: spacing.md, lineHeight: 20 },
});
