/*
 * Shows a two-column grid of products to tick and sends the ticked ones to the server, in one of
 * three modes taken from the route. useAgencyProducts supplies the list, its marks and the ticks,
 * while the screen adds the checks before sending and the messages after. Modes 0 and 1 go from
 * the button straight to the save; mode 2 first passes the wallet check and a password sheet. Both
 * requests end alike: an ignored run stays silent, a failure raises an alert and stays on the
 * screen, and a success dispatches userDetail before the way out.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { NOTICE, OK } from '@/api/constants';
import { updateListFreeProduct, updatePayProduct } from '@/api/requests/agency';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { AlertContext, showNotice } from '@/common/alert';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { useDirectRequest } from '@/common/request/useRequest';
import { fontSize, spacing } from '@/common/styles';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { userDetail } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AgencyProductCard } from './agency/AgencyProductCard';
import {
  agencyProductMode,
  freeListText,
  type GridProduct,
  idListText,
  walletCovers,
} from './agency/agencyProducts';
import { AgencyPurchaseBar } from './agency/AgencyPurchaseBar';
import { AgencySearchHeader } from './agency/AgencySearchHeader';
import { showErrorAlert } from './agency/showErrorAlert';
import { useAgencyProducts } from './agency/useAgencyProducts';

const TEXTS = {
  moreNeeded: 'Vui lòng chọn thêm sản phẩm',
  noneChosen: 'Vui lòng chọn sản phẩm',
  walletShort: 'Số tiền trong ví không đủ để mua sản phẩm',
  updated: 'Cập nhật thành công',
  bought: 'Mua sản phẩm thành công',
};

/**
 * The agency's products: the first choice of its free products (type 0), a change of them (1), or
 * the purchase and extension of paid ones from Ví VND, confirmed by the typed password (2).
 */
export default function SelectProductAgencyScreen({
  navigation,
  route,
}: HomeStackScreenProps<'SelectProductAgencyScreen'>) {
  // The rest of the screen branches on this number: 2 is the purchase, while 0 and 1 share the
  // save but differ in the header's back press, the head of the list and where a success leads.
  const mode = agencyProductMode(route.params?.type);
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const token = useAppSelector(sessionToken);
  const balance = useAppSelector((s) => s.auth_reducer.dataUser?.wallet_main);
  const { width } = useWindowDimensions();
  // The 18 is one card's side margins, 12 outside and 6 towards the middle. A window 390 wide
  // gives 195 - 18 = 177, and two cards with their margins fill the row again.
  const cardWidth = width / 2 - 18;
  const { grid, marks, limit, chosen, loading, load, toggle } = useAgencyProducts(mode);
  // Answers each card's "is it ticked" without a walk through the list. It is also the grid's
  // extraData, which tells FlatList of changed ticks while `data` stays the same array.
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // One save and one purchase at a time; their failures are told here, under "Lỗi".
  const save = useDirectRequest(updateListFreeProduct, { once: true, reportFailure: false });
  // Only the purchase asks for the spinner; for both requests `running` marks the bar as busy.
  const purchase = useDirectRequest(updatePayProduct, { once: true, spinner: true, reportFailure: false });

  // Loads on opening, and again if the hook hands back another `load`.
  useEffect(() => {
    void load('');
  }, [load]);

  // A list below the limit is not sent: with a limit of 5, four ticks bring the notice and five go
  // on to the request.
  const onSave = async () => {
    if (chosen.length < limit) {
      showNotice(setAlert, TEXTS.moreNeeded);
      return;
    }
    const result = await save.run({ token, list_pro: freeListText(grid, chosen) });
    if (result.outcome === 'ignored') return;
    if (result.outcome === 'failure') {
      showErrorAlert(setAlert, result.message);
      return;
    }
    // Not awaited, so the navigation or the notice follows at once.
    dispatch(userDetail({ token }));
    // Mode 0 moves on directly, while mode 1 hands goBack to the notice, so its text is not lost
    // with the screen.
    if (mode === 0) navigation.navigate('ManageAgencyScreen', { isSetup: true });
    else showNotice(setAlert, TEXTS.updated, () => navigation.goBack());
  };

  // The first check that fails is the one told, and a press during a running purchase is dropped
  // without a word. Nothing is sent from here: the last branch only opens the sheet, whose typed
  // password then reaches `buy`.
  const onBuy = () => {
    if (purchase.running) return;
    if (chosen.length === 0) showNotice(setAlert, TEXTS.noneChosen);
    else if (!walletCovers(balance, chosen.length)) showNotice(setAlert, TEXTS.walletShort);
    else setSheetOpen(true);
  };

  // The sheet closes before the request starts, so another try after a failure begins at the bar
  // and asks for the password again. The ticks are not touched here, so the choice need not be
  // made anew.
  const buy = async (password: string) => {
    setSheetOpen(false);
    const result = await purchase.run({ token, product_id: idListText(chosen), password });
    if (result.outcome === 'ignored') return;
    if (result.outcome === 'failure') {
      showErrorAlert(setAlert, result.message);
      return;
    }
    dispatch(userDetail({ token }));
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: TEXTS.bought,
      showCancelButton: false,
      confirmText: OK,
      // The screen is left by the press and not by the success itself, so the message can be read
      // first.
      onConfirmPress: () => navigation.goBack(),
    });
  };

  // Names its target instead of going one step back, so the purchase leads to the same place
  // whichever screen opened it.
  const backToManagement = useCallback(
    () => navigateToRoute(navigation, 'ManageAgencyScreen', { isSetup: true }, { pop: true }),
    [navigation],
  );
  const search = useCallback((keyword: string) => void load(keyword), [load]);

  // A product in marks.free cannot be pressed in the purchase, but stays open to choice in modes 0
  // and 1. Even places 0, 2, 4 take the left margins and odd ones the right, which holds only
  // while the grid has two columns.
  const renderItem = ({ item, index }: { item: GridProduct; index: number }) => (
    <AgencyProductCard
      item={item}
      type={mode}
      selected={chosenSet.has(item.id)}
      disabled={mode === 2 && marks.free.has(item.id)}
      licenceEnd={mode === 2 ? marks.licenceEnds.get(item.id) : undefined}
      width={cardWidth}
      onPress={toggle}
      style={index % 2 === 0 ? styles.leftCard : styles.rightCard}
    />
  );

  // The spinner takes the place of the grid alone, so the header and the bar stay during a load.
  // In mode 1 the purchase is opened with `push`, which puts a second instance of this screen on
  // top and leaves the first one's ticks as they are.
  return (
    <View style={styles.screen}>
      {mode === 2 ? (
        <AgencySearchHeader onBack={backToManagement} onSearch={search} />
      ) : (
        <ScreenHeader
          title="Chọn sản phẩm"
          color={AppColors.main}
          backgroundColor={AppColors.header}
          onPressButtonBackCustom={mode === 0}
          onPressButton={() => navigateToRoute(navigation, 'AccountScreen')}
        />
      )}
      {loading ? (
        <ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />
      ) : (
        <FlatList
          testID="agency-product-grid"
          data={grid}
          extraData={chosenSet}
          numColumns={2}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ListHeaderComponent={
            mode === 1 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.push('SelectProductAgencyScreen', { type: 2 })}
                style={styles.buyMore}
              >
                <Text style={styles.buyMoreText}>Mua thêm sản phẩm</Text>
                <Image source={AppImages.icon.ic_arrow_right} style={styles.arrow} />
              </Pressable>
            ) : null
          }
          contentContainerStyle={styles.gridContent}
        />
      )}
      <AgencyPurchaseBar
        count={mode === 2 ? chosen.length : null}
        title={mode === 2 ? 'MUA' : 'CẬP NHẬT'}
        busy={mode === 2 ? purchase.running : save.running}
        onPress={mode === 2 ? onBuy : onSave}
      />
      {mode === 2 ? (
        <PasswordConfirmModal
          modalVisible={sheetOpen}
          closeModal={() => setSheetOpen(false)}
          confirmPassword={(password) => void buy(password)}
        />
      ) : null}
    </View>
  );
}

/**
 * leftCard and rightCard must each add up to the 18 that cardWidth subtracts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1 },
  gridContent: { paddingBottom: spacing.lg },
  leftCard: { marginLeft: 12, marginRight: 6, marginTop: 12 },
  rightCard: { marginLeft: 6, marginRight: 12, marginTop: 12 },
  buyMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
  },
  buyMoreText: { fontSize: fontSize.body, fontWeight: '600', color: AppColors.black },
  arrow: { width: 16, height: 16 },
});
