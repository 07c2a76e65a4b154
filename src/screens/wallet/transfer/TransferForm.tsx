/*
 * Holds what the member types and picks for a transfer, a gift or a donation, and passes each
 * change on to the screen through callback props. The two booleans are reduced to one mode, which
 * decides the pick lines drawn and the callbacks that fire. Picks come back from three sheets, of
 * which at most one is open, and each pick updates both the shown values and the screen's copy.
 * When the refresh flag goes from false to true, both sides are emptied together. Nothing is
 * validated or sent here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { DonationCampaign, GreetingTemplate, MemberSummary } from '@/api/records/wallet';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { getWalletById } from '@/common/CommonUtils';
import { useForm } from '@/common/form/useForm';
import { typedAmount } from '@/common/utils/typedAmount';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { useAppSelector } from '@/state/hooks';

import { BalanceCard } from '../BalanceCard';
import { DonationCampaignModal } from './DonationCampaignModal';
import { FramedBlock, FramedPickLine } from './FramedBlock';
import { GreetingPickerModal } from './GreetingPickerModal';
import { MemberSearchModal } from './MemberSearchModal';
import { SourceWalletCard } from './SourceWalletCard';
import { sourceMayChange, type TransferMode } from './transferRules';

/**
 * Both the placeholder and the mark of "nothing picked": the pick line compares the campaign title
 * with this constant, so the empty form has to start from it.
 */
export const NO_CAMPAIGN = 'Danh sách ủng hộ';
/**
 * Works like NO_CAMPAIGN, for the greeting line of a gift.
 */
export const NO_GREETING = 'Danh sách lời chúc';
export const RECIPIENT = 'Người thụ hưởng';

/**
 * The empty fullname is what makes the form draw the pick line instead of the recipient's block.
 */
const NOBODY: MemberSummary = { user_id: '', fullname: '', mobile: '', email: '' };

interface TransferFields {
  /**
   * The text as displayed; the numeric value is not kept here but goes to the screen through
   * setMoneyTransfer.
   */
  amountText: string;
  recipient: MemberSummary;
  /**
   * The user_id stays with the title because editing the message reports the campaign's account
   * again together with the note.
   */
  campaign: { title: string; userName: string; user_id: Id };
  greeting: { title: string; content: string };
  /**
   * Used by gifts and donations; in a transfer the field shows noteExchange instead.
   */
  message: string;
  /** The member search's keyword. */
  keyword: string;
}

const EMPTY_FORM: TransferFields = {
  amountText: '',
  recipient: NOBODY,
  campaign: { title: NO_CAMPAIGN, userName: '', user_id: '' },
  greeting: { title: NO_GREETING, content: '' },
  message: '',
  keyword: '',
};

/**
 * Account and note travel as a pair, so whoever reports one has to supply the current value of the
 * other.
 */
export interface DonationChoice {
  user_id: Id;
  note: string;
}

export interface TransferFormProps {
  /**
   * Matched against the wallet list as text, so 3 and "3" find the same wallet.
   */
  walletId: Id | undefined;
  /** 1 shows the source wallet as a card (with its change link in a transfer); else the balance card. */
  type?: Id;
  /** The wallet chooser opened by "THAY ĐỔI". */
  nameScreen: 'DetailAccountScreen' | 'GiftPelluScreen' | 'DonateScreen';
  /**
   * Wins over typeGift when both are true; with both false the form is a plain transfer.
   */
  typeDonate: boolean;
  typeGift: boolean;
  /** A recipient known in advance (a scanned code). */
  dataUserGet?: MemberSummary;
  /** Turning true empties the form. */
  refresh: boolean;
  /**
   * Receives the parsed number on each edit, and 0 when the form is emptied.
   */
  setMoneyTransfer: (amount: number) => void;
  setItemWallet?: (member: MemberSummary) => void;
  setNoteGift?: (note: string) => void;
  setDataDonate?: (choice: DonationChoice) => void;
  /** A transfer's message is held by its screen. */
  noteExchange?: string;
  setNoteExchange?: (note: string) => void;
}

/**
 * What a member fills in to move money to another member or a campaign: the source wallet, the
 * recipient (or campaign), the amount, a greeting for a gift and the message. Every value goes to the
 * screen as soon as it changes; the screen checks and sends.
 */
export const TransferForm = memo(function TransferForm(props: TransferFormProps) {
  const { walletId, type, nameScreen, typeDonate, typeGift, dataUserGet, refresh, noteExchange } = props;
  const mode: TransferMode = typeDonate ? 'donate' : typeGift ? 'gift' : 'transfer';
  const navigation = useNavigation();
  const wallets = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  // Undefined when the list is absent or holds no such id; the name then falls back to "" and the
  // card shows a zero balance.
  const source = wallets?.find((w) => String(w.wallet_id) === String(walletId));
  const walletName = source?.wallet_name ?? '';

  // The sheets get callbacks that never change, so typing here draws none of them again.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // passive effects below, so the refresh effect already reads the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The screen checks and sends what the form holds; the form keeps what is shown.
  const form = useForm<TransferFields>({
    // A recipient known at mount is filled in from the first render, so the pick line does not
    // flash first.
    initial: () => ({ ...EMPTY_FORM, recipient: dataUserGet ?? NOBODY }),
  });
  const { amountText, recipient, campaign, greeting, message, keyword } = form.values;
  const { set, update, reset } = form;
  const setRecipient = set.recipient;
  const setMessage = set.message;
  const setKeyword = set.keyword;
  // One value for three sheets, so opening one cannot leave another open.
  const [sheet, setSheet] = useState<'member' | 'campaign' | 'greeting' | null>(null);

  // A recipient handed in later (a scan while the screen is open) replaces the one shown.
  useEffect(() => {
    // Changes only what is shown and does not call setItemWallet: the screen has to take the
    // handed-in recipient's id itself. Losing the prop later leaves the shown recipient in place.
    if (dataUserGet) setRecipient(dataUserGet);
  }, [dataUserGet, setRecipient]);

  // Starts at the first value of refresh, so a form mounted with the flag already true is not
  // emptied.
  const wasRefresh = useRef(refresh);
  useEffect(() => {
    const turnedOn = refresh && !wasRefresh.current;
    // Recorded before the early return, so a change back to false is noted too. Without that,
    // false, true, false, true would empty the form just once.
    wasRefresh.current = refresh;
    if (!turnedOn) return;
    // Callbacks come from the ref, so new function props do not run this effect again.
    const p = latest.current;
    p.setMoneyTransfer(0);
    // Empties to NOBODY, not to dataUserGet: a scanned recipient is cleared as well, and the
    // effect above does not restore it while that prop stays the same object.
    reset(EMPTY_FORM);
    // The screen holds its own recipient id, so it must be cleared along with the form, or the
    // next check would pass with a recipient no longer shown.
    if (mode !== 'donate') p.setItemWallet?.({ ...NOBODY });
    if (mode === 'gift') p.setNoteGift?.('');
    // One call clears both the campaign's account and the note. A transfer has no such line
    // because its message belongs to the screen.
    if (mode === 'donate') p.setDataDonate?.({ user_id: '', note: '' });
  }, [refresh, mode, reset]);

  const closeSheet = useCallback(() => setSheet(null), []);
  const pickMember = useCallback(
    (member: MemberSummary) => {
      setSheet(null);
      setRecipient(member);
      // The form's copy is for display and the screen's is what gets sent, so both have to be set
      // on each pick.
      latest.current.setItemWallet?.(member);
    },
    [setRecipient],
  );
  const pickCampaign = useCallback(
    (picked: DonationCampaign) => {
      setSheet(null);
      // Title and message change in one update, so picking a campaign replaces any message typed
      // before.
      update({
        campaign: { title: picked.title, userName: picked.user_name, user_id: picked.user_id },
        message: picked.title,
      });
      // The note equals the title just placed in the message field, keeping the shown text and the
      // sent note the same.
      latest.current.setDataDonate?.({ user_id: picked.user_id, note: picked.title });
    },
    [update],
  );
  const pickGreeting = useCallback(
    (picked: GreetingTemplate) => {
      setSheet(null);
      // The greeting's title goes on the pick line, while its content fills the message, where it
      // can still be edited.
      update({ greeting: { title: picked.title, content: picked.content }, message: picked.content });
      latest.current.setNoteGift?.(picked.content);
    },
    [update],
  );

  const onAmount = (text: string) => {
    // Splits the input into the text to show back and the number to report, so field and screen
    // come from the same parse.
    const typed = typedAmount(text);
    set.amountText(typed.shown);
    props.setMoneyTransfer(typed.value);
  };

  // What the message field shows is the note that is sent, in every mode.
  const onMessage = (text: string) => {
    // Returns before setMessage: the text goes up to the screen and comes back down as
    // noteExchange, so the form keeps no second copy.
    if (mode === 'transfer') {
      props.setNoteExchange?.(text);
      return;
    }
    setMessage(text);
    // Resends the picked account with the new note. Before a campaign is picked the id is "",
    // which the screen's check still treats as no recipient.
    if (mode === 'gift') props.setNoteGift?.(text);
    else props.setDataDonate?.({ user_id: campaign.user_id, note: text });
  };

  // Reads nameScreen at the moment of the tap, so the callback stays stable for the memoised card.
  const openChooser = useCallback(
    () => navigateToRoute(navigation as never, latest.current.nameScreen),
    [navigation],
  );
  // True in a transfer unless the second wallet has is_transfer exactly false; a list of one
  // wallet, or none at all, still gives true.
  const mayChange = sourceMayChange(wallets, mode);
  const balance = getWalletById(wallets, walletId ?? '');

  // The three sheets stay in the tree and are switched by modalVisible. The search keyword lives
  // in the form, so closing the member sheet does not clear it; a reset does.
  return (
    <View>
      {String(type) === '1' ? (
        <SourceWalletCard
          name={walletName}
          amount={source?.amount}
          onChange={mayChange && nameScreen ? openChooser : undefined}
        />
      ) : (
        <BalanceCard amount={balance} />
      )}

      {mode === 'donate' ? (
        <FramedPickLine
          text={campaign.title}
          chosen={campaign.title !== NO_CAMPAIGN}
          onPress={() => setSheet('campaign')}
        />
      ) : recipient.fullname === '' ? (
        <FramedPickLine text={RECIPIENT} chosen={false} onPress={() => setSheet('member')} />
      ) : (
        <FramedBlock caption={RECIPIENT}>
          <Pressable accessibilityRole="button" onPress={() => setSheet('member')} testID="recipient">
            <View style={styles.recipientLine}>
              <Text style={styles.recipientName}>{recipient.fullname}</Text>
              <Image source={AppImages.icon.ic_change} style={styles.smallIcon} />
            </View>
            <View style={styles.recipientLine}>
              <Image source={AppImages.icon.ic_phone_1} style={styles.smallIcon} />
              <Text style={styles.recipientMobile}>{recipient.mobile}</Text>
            </View>
          </Pressable>
        </FramedBlock>
      )}

      <FramedBlock caption={'Số ' + walletName}>
        <TextInput
          value={amountText}
          onChangeText={onAmount}
          placeholder="0"
          placeholderTextColor={AppColors.darkGrey}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={100}
          accessibilityLabel={'Số ' + walletName}
          style={styles.amount}
        />
      </FramedBlock>

      {mode === 'gift' ? (
        <FramedPickLine
          text={greeting.title}
          chosen={greeting.title !== NO_GREETING}
          onPress={() => setSheet('greeting')}
        />
      ) : null}

      <FramedBlock caption="Lời nhắn">
        <TextInput
          value={mode === 'transfer' ? (noteExchange ?? '') : message}
          onChangeText={onMessage}
          placeholder="Nhập lời nhắn"
          placeholderTextColor={AppColors.darkGrey}
          multiline
          textAlignVertical="top"
          maxLength={100}
          accessibilityLabel="Lời nhắn"
          style={styles.message}
        />
      </FramedBlock>

      <MemberSearchModal
        modalVisible={sheet === 'member'}
        closeModal={closeSheet}
        selectItem={pickMember}
        keyword={keyword}
        setKeyword={setKeyword}
      />
      <DonationCampaignModal
        modalVisible={sheet === 'campaign'}
        closeModal={closeSheet}
        selectItem={pickCampaign}
      />
      <GreetingPickerModal
        modalVisible={sheet === 'greeting'}
        closeModal={closeSheet}
        selectItem={pickGreeting}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  recipientLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  recipientName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  recipientMobile: { marginLeft: 8, fontSize: 15, color: AppColors.black },
  smallIcon: { width: 16, height: 16, resizeMode: 'contain' },
  amount: { fontSize: 22, fontWeight: '600', color: AppColors.black, height: 50 },
  message: { height: 150, fontSize: 18, color: AppColors.black },
});
