import { ActivityIndicator, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { useSpinnerShown } from '@/common/spinner/useSpinnerShown';

import { EmptyState } from './EmptyState';
import { ChoicePressable } from './ChoicePressable';

/**
 * The footer of a paged list: a small indicator while the next page loads, unless the app-wide overlay
 * is up, which then is the one indicator of the load.
 */
function LoadMoreFooter({ loading }: { loading: boolean }) {
  const covered = useSpinnerShown();
  return (
    <View style={styles.footer}>
      {loading && !covered ? (
        <ActivityIndicator testID="footer-loading" size="small" color={AppColors.light_black} />
      ) : null}
    </View>
  );
}

export function footerLoadmoreComponent(loading: boolean | undefined) {
  return <LoadMoreFooter loading={loading === true} />;
}

/** The empty-list picture with a text below it, centred and raised. */
export function renderEmptyTransaction(text: string) {
  return <EmptyState text={text} />;
}

export function renderEmptyOrder() {
  return renderEmptyTransaction('Danh sách đơn hàng trống');
}

export interface FilterItem {
  id: string;
  type: string | number;
  name: string;
}

/**
 * The three-way filter bar: the segment whose type is selected is greyed. Callers order the
 * segments "1", "3", "2" so that the bar has curved ends and a square middle.
 */
export function renderFilterComponent<T extends FilterItem>(
  items: readonly T[],
  selectedType: T['type'] | null | undefined,
  onPress: (item: T) => void,
) {
  const width = (Dimensions.get('window').width - 48) / 3;
  return (
    // One choice out of a few: a group of radio buttons with the chosen one checked.
    <View style={styles.filterBar} role="radiogroup">
      {items.map((item) => {
        const selected = item.type === selectedType;
        return (
          <ChoicePressable
            key={item.id}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onPress(item)}
            style={[
              styles.segment,
              { width },
              item.id === '1' && styles.curvedLeft,
              item.id === '2' && styles.curvedRight,
              selected && styles.segmentSelected,
            ]}
          >
            <Text style={[styles.segmentText, { color: selected ? '#000' : AppColors.textReport }]}>
              {item.name}
            </Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 10, marginBottom: Platform.OS === 'ios' ? 10 : 30, alignItems: 'center' },
  filterBar: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.header,
    borderRadius: 20,
  },
  segment: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  curvedLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  curvedRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  segmentSelected: { backgroundColor: AppColors.disable },
  segmentText: { fontSize: 14 },
});
