import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws transferRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/wallet/transfer/TransferForm': { TransferForm: () => 'form' },
  '@/screens/wallet/transfer/SourceWalletCard': { SourceWalletCard: () => 'source card' },
  '@/screens/wallet/BalanceCard': { BalanceCard: () => 'source card' },
  '@/screens/wallet/transfer/MemberSearchModal': { MemberSearchModal: () => 'member sheet' },
  '@/screens/wallet/transfer/DonationCampaignModal': { DonationCampaignModal: () => 'campaign sheet' },
  '@/screens/wallet/transfer/GreetingPickerModal': { GreetingPickerModal: () => 'greeting sheet' },
  '@/common/PasswordConfirmModal': { PasswordConfirmModal: () => 'password sheet' },
  '@/screens/wallet/transfer/OtpInputModal': { OtpInputModal: () => 'code sheet' },
});
