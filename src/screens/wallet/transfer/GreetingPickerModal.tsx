/*
 * Lists greeting templates in a picker sheet and passes the tapped one, title and content
 * together, to the parent, which also controls whether the sheet is visible.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { GreetingTemplate } from '@/api/records/wallet';
import { api_get_list_gift } from '@/api/requests';

import { memberPickerStyles } from '@/common/widgets/memberPickerStyles';
import { type PickerModalProps, PickerSheet } from '@/common/widgets/PickerSheet';
import { useSessionListOnce } from './useSessionListOnce';

export type GreetingPickerModalProps = PickerModalProps<GreetingTemplate>;

/** "Danh sách sự kiện": ready-made greetings of a gift, asked once when the form opens. */
export const GreetingPickerModal = memo(function GreetingPickerModal({
  modalVisible,
  closeModal,
  selectItem,
}: GreetingPickerModalProps) {
  // Called even while the sheet is hidden, so the rows do not depend on its opening.
  const rows = useSessionListOnce(api_get_list_gift);

  // Tapping a greeting does not close the sheet here; selectItem has to see to that. Titles may
  // repeat, so the key adds the index. The inline style follows the shared row style to stack the
  // title above the content.
  return (
    <PickerSheet
      visible={modalVisible}
      title="Danh sách sự kiện"
      onClose={closeModal}
      testID="greeting-sheet"
    >
      <ScrollView>
        {rows.map((greeting, index) => (
          <Pressable
            key={`${greeting.title}-${index}`}
            accessibilityRole="button"
            onPress={() => selectItem(greeting)}
            style={[memberPickerStyles.row, { flexDirection: 'column', alignItems: 'flex-start' }]}
          >
            <Text style={memberPickerStyles.rowTitle}>{greeting.title}</Text>
            <Text style={memberPickerStyles.rowSub}>{`${greeting.content} `}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </PickerSheet>
  );
});
