/*
 * Lists the guides held in the stored configuration and sends the tapped one's title and link to
 * the HTML screen as route parameters. It requests nothing itself, so the list fills when the
 * configuration reaches the store.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ManualLink } from '@/api/records/init';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

/** The operator's guides from the configuration; each opens in `InfoHTMLScreen`. */
export default function TutorialScreen({ navigation }: HomeStackScreenProps<'TutorialScreen'>) {
  // Undefined while the slice, its data or the field is missing.
  const manuals = useAppSelector((state) => state.init_reducer?.data?.link_manual);
  // Anything but an array, such as undefined or a single object, gives an empty list instead of
  // reaching `FlatList`.
  const entries: ManualLink[] = Array.isArray(manuals) ? manuals : [];
  // The index in the key keeps two guides with the same link apart. The title travels with the
  // link because the next screen takes its header text from the parameters.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hướng dẫn" color={AppColors.main} backgroundColor={AppColors.header} />
      <FlatList
        style={styles.content}
        data={entries}
        keyExtractor={(item, index) => `${index}-${item.link}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('InfoHTMLScreen', { title: item.title, url: item.link })}
            style={styles.card}
          >
            <Text style={styles.title}>{item.title}</Text>
            <Image source={AppImages.icon.ic_arrow} style={styles.arrow} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  content: { flex: 1, backgroundColor: Palette.greyA9A13 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  title: { flex: 1, fontSize: 16, lineHeight: 20, color: Palette.black },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: AppColors.darkGrey },
});
