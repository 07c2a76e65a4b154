import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import { spacing } from '@/common/styles';
import { BottomSheet } from '@/common/widgets';

import { SupplierChips } from '../SupplierChips';
import { useSupplierListBy } from '../useSupplierListBy';

/** Which list the sheet offers. */
export type OptionType = 'branch' | 'group';

export interface OptionShopSupplierHandle {
  setTypeOption: (type: OptionType) => void;
  showModal: () => void;
}

export interface OptionShopSupplierComponentProps {
  ref?: Ref<OptionShopSupplierHandle>;
  onSelectShop: (branch: NamedEntry) => void;
  onSelectSupplier: (group: NamedEntry) => void;
}

const TITLES: Record<OptionType, string> = { branch: 'Chọn chi nhánh', group: 'Chọn nhóm sản phẩm' };

/**
 * The product form's sheet of branches or product groups (asked for once, when the form opens): a
 * chip picks its entry and closes the sheet, the last one picked of each list in the main colour.
 */
export function OptionShopSupplierComponent({
  ref,
  onSelectShop,
  onSelectSupplier,
}: OptionShopSupplierComponentProps) {
  const { shop, l: groups } = useSupplierListBy();
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<OptionType>('branch');
  const [picked, setPicked] = useState<Record<OptionType, string>>({ branch: '', group: '' });

  useImperativeHandle(ref, () => ({ setTypeOption: setType, showModal: () => setVisible(true) }), []);

  const entries = type === 'branch' ? shop : groups;
  const pick = (id: string) => {
    const entry = entries.find((e) => String(e.id) === id);
    if (!entry) return;
    setPicked((now) => ({ ...now, [type]: id }));
    setVisible(false);
    (type === 'branch' ? onSelectShop : onSelectSupplier)(entry);
  };

  return (
    <BottomSheet visible={visible} title={TITLES[type]} onClose={() => setVisible(false)} height={400}>
      <ScrollView contentContainerStyle={styles.body}>
        <SupplierChips entries={entries} chosen={picked[type]} onPress={pick} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
});
