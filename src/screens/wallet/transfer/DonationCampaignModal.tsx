/*
 * Shows the donation campaigns in a sheet that slides up over the form and reports the tapped one
 * to the parent. The parent owns the visibility and the selection; the component itself only
 * obtains the rows. Loading is separate from showing, so opening or closing the sheet does not
 * change which rows it holds.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DonationCampaign } from '@/api/records/wallet';
import { api_get_list_favor } from '@/api/requests';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles/tokens';

import { CloseButton } from '@/common/widgets/CloseButton';
import { Heading } from '@/common/widgets/Heading';
import { memberPickerStyles } from '@/common/widgets/memberPickerStyles';
import type { PickerModalProps } from '@/common/widgets/PickerSheet';
import { useSessionListOnce } from './useSessionListOnce';

export type DonationCampaignModalProps = PickerModalProps<DonationCampaign>;

/** "Danh sách ủng hộ": the operator's campaigns, asked once when the form opens. */
export const DonationCampaignModal = memo(function DonationCampaignModal({
  modalVisible,
  closeModal,
  selectItem,
}: DonationCampaignModalProps) {
  // Runs whether or not the sheet is visible, since hooks cannot depend on modalVisible. The
  // request function is passed as a module-level reference, so it is the same on each render.
  const rows = useSessionListOnce(api_get_list_favor);

  // A tap on a campaign calls selectItem and nothing else, so closing the sheet after a choice is
  // up to the parent. closeModal serves the X and the system's close request, such as the Android
  // back button. The index in the key keeps rows apart when one user has several campaigns: user
  // 12 at positions 0 and 3 gives "12-0" and "12-3".
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      aria-label="Danh sách ủng hộ"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="campaign-sheet">
          <View style={styles.header}>
            <Heading level={2} style={styles.title}>
              Danh sách ủng hộ
            </Heading>
            <CloseButton onPress={closeModal} hitSlop={8} style={[memberPickerStyles.close, styles.close]}>
              <Text style={[memberPickerStyles.closeText, styles.closeText]}>X</Text>
            </CloseButton>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {rows.map((campaign, index) => (
              <Pressable
                key={`${campaign.user_id}-${index}`}
                accessibilityRole="button"
                onPress={() => selectItem(campaign)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{campaign.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The top margin of 80 leaves a strip of the dimmed form visible above the sheet. close and
 * closeText come after the shared picker styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    flex: 1,
    marginTop: 80,
    backgroundColor: AppColors.light_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  title: { flex: 1, fontSize: fontSize.header * 0.8, fontWeight: '600', color: AppColors.black },
  close: { backgroundColor: AppColors.white },
  closeText: { color: AppColors.black },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  chipText: { fontSize: fontSize.body, color: AppColors.black },
});
