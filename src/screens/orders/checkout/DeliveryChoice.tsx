/*
 * Lets the user pick between delivery to an address and pickup at a showroom, and shows the
 * destination in a row below. The component holds no state: the mode, contact and showroom come
 * from the parent, and presses go back through three callbacks. The mode picks which destination
 * is read, and a missing or incomplete one is replaced by a prompt in the same row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_AT_HOME, GET_AT_SHOWROOM } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';

import type { PickedShowroom } from './checkoutForm';
import { isContactComplete, type DeliveryContact } from './deliveryContact';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

export interface DeliveryChoiceProps {
  /**
   * The only source of the mode: both halves derive from it, so exactly one of them is marked as
   * chosen.
   */
  atShowroom: boolean;
  contact: DeliveryContact;
  /**
   * Null until one is picked, which gives the prompt to choose a showroom. It is ignored in
   * address mode, so the parent can keep it while the user switches back and forth.
   */
  showroom: PickedShowroom | null;
  /**
   * A press moves the mark only once the parent passes a new atShowroom.
   */
  onAtAddress: () => void;
  onAtShowroom: () => void;
  /** The delivery row: the showroom picker or the contact dialog, by the mode. */
  onOpenRow: () => void;
}

/**
 * One of the two options. A single flag drives the radio state, the background and the icon, so
 * what is seen and what is read out agree.
 */
function Half({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <ChoicePressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.half, chosen ? styles.chosen : null]}
    >
      <MaterialCommunityIcons
        name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={18}
        color={chosen ? AppColors.main : AppColors.greySubTitle}
      />
      <Text style={styles.halfText}>{label}</Text>
    </ChoicePressable>
  );
}

/** Delivery to an address or pickup at a showroom, and where the order goes. */
export function DeliveryChoice({
  atShowroom,
  contact,
  showroom,
  onAtAddress,
  onAtShowroom,
  onOpenRow,
}: DeliveryChoiceProps) {
  // Judged as a whole by isContactComplete and used in address mode only.
  const complete = isContactComplete(contact);
  // Ends as one of four contents: a showroom or the prompt for one, a contact or the prompt for
  // one.
  let body;
  if (atShowroom) {
    body = showroom ? (
      <>
        <Text style={styles.heading}>Địa chỉ nhận hàng</Text>
        <Text style={styles.line}>{`${showroom.name} | ${showroom.mobile}`}</Text>
        <Text style={styles.address}>{showroom.address_full}</Text>
      </>
    ) : (
      <Text style={styles.heading}>Vui lòng chọn showroom</Text>
    );
  } else {
    // A partly filled contact shows none of its fields: if the check fails with a name but no
    // address, the user sees only the prompt.
    body = complete ? (
      <>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Địa chỉ nhận hàng</Text>
          {/* Part of the row, which opens the contact dialog itself. */}
          <View style={styles.change}>
            <MaterialCommunityIcons name="pencil-outline" size={14} color={AppColors.main} />
            <Text style={styles.changeText}>Thay đổi</Text>
          </View>
        </View>
        <Text style={styles.line}>{`${contact.name} | ${contact.phone}`}</Text>
        <Text style={styles.address}>{contact.address}</Text>
      </>
    ) : (
      <Text style={styles.heading}>Chọn địa chỉ giao hàng</Text>
    );
  }
  // The row stays pressable with a prompt in it, since that is how a first destination gets
  // chosen. Its callback carries no argument, so the parent has to decide from its own mode what
  // to open.
  return (
    <View>
      <View style={styles.halves}>
        <Half label={GET_AT_HOME} chosen={!atShowroom} onPress={onAtAddress} />
        <Half label={GET_AT_SHOWROOM} chosen={atShowroom} onPress={onAtShowroom} />
      </View>
      <Pressable accessibilityRole="button" onPress={onOpenRow} style={styles.row} testID="delivery-row">
        <MaterialCommunityIcons name="map-marker-outline" size={22} color={AppColors.main} />
        <View style={styles.rowTexts}>{body}</View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.greySubTitle} />
      </Pressable>
    </View>
  );
}

/**
 * The chosen half takes the same surface colour as the row below, so the two read as one panel,
 * while the other half stays in the line colour.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    backgroundColor: AppColors.line,
  },
  chosen: { backgroundColor: Colours.surface },
  halfText: { marginLeft: spacing.sm, fontSize: fontSize.label, color: Colours.text },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.surface, padding: spacing.lg },
  rowTexts: { flex: 1, marginHorizontal: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: fontSize.label, fontWeight: '700', color: Colours.text },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.sm,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  changeText: { fontSize: fontSize.caption, color: AppColors.main, marginLeft: 2 },
  line: { fontSize: fontSize.label, color: Colours.text, marginTop: 2 },
  address: { fontSize: fontSize.small, color: AppColors.greySubTitle, marginTop: 2 },
});
