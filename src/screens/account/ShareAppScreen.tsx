/*
 * Shows the member's promotion code and referral link with the texts that come with them, and
 * offers the link for sharing. Opening the screen sends one request with the session token; its
 * result is not read here, and the page draws whatever the referral slice holds. The slice can be
 * empty on the first render, so the fields are read with optional access or fallbacks. Leaving the
 * screen resets the slice, so a later visit starts without the earlier record.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { useTextSharer } from '@/common/image';
import { useRequest } from '@/common/request/useRequest';
import { rem } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import { copyText } from '@/platform/clipboard';
import { HtmlView } from '@/platform/htmlRenderer';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getInfoReferral, infoReferralReset } from '@/state/referral/creators';

/**
 * Upper bound for media embedded in the description. The smaller of this and the window width is
 * used: a 390-wide window gives 390, an 800-wide one gives 500.
 */
const MAX_EMBED_WIDTH = 500;

/** The member's promotion code and referral link, with the operator's explanations, and sharing. */
export default function ShareAppScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const dataReferral = useAppSelector((s) => s.e_referral_reducer.dataReferral);
  const { onShare } = useTextSharer();
  const { width } = useWindowDimensions();
  const { run } = useRequest(getInfoReferral, { afterFailureOk: () => dispatch(infoReferralReset()) });

  // The token is the one held when the screen opens; a later token change does not ask again.
  // Listing the token as a dependency would also run the cleanup at each change and blank the page
  // before the new reply.
  useEffect(() => {
    void run({ token });
    return () => {
      dispatch(infoReferralReset());
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Before the record arrives this is an empty string, so the link line renders blank rather than
  // failing.
  const link = dataReferral?.referral_link ?? '';
  const share = async () => {
    // The clipboard keeps the link alone; the sheet gets the invitation with the link.
    try {
      // The copy is awaited before the share sheet opens, so by then it has either finished or
      // failed.
      await copyText(link);
    } catch {
      // Sharing goes on without the copy.
    }
    // The invitation and the link are joined by a line break: "Join me" and a link become two
    // lines, the link last.
    await onShare(`${dataReferral?.referral_content_to_copy ?? ''}\n${link}`);
  };

  // The type is tested at run time because the renderer needs a string; a missing or non-string
  // description leaves the whole HTML block out.
  const html = typeof dataReferral?.description === 'string' ? dataReferral.description : '';

  return (
    <View style={styles.page}>
      <ScreenHeader title="Chia sẻ Apps" color={AppColors.main} />
      <ScrollView contentContainerStyle={styles.content}>
        {html !== '' ? (
          <HtmlView
            html={html}
            contentWidth={width}
            ignoreFontFamily
            embeddedMaxWidth={Math.min(width, MAX_EMBED_WIDTH)}
          />
        ) : null}
        <View style={styles.box}>
          <Text style={styles.caption}>Mã chia sẻ của bạn</Text>
          <View style={styles.chip}>
            <Text style={styles.code}>{dataReferral?.promotion_code}</Text>
          </View>
          <Text style={styles.note}>{dataReferral?.promotion_description}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.caption}>Link chia sẻ của bạn</Text>
          <View style={styles.linkLine}>
            <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
              {link}
            </Text>
            <MainButton
              title="Chia sẻ"
              onPress={share}
              style={styles.shareButton}
              labelStyle={styles.shareLabel}
            />
          </View>
        </View>
        <Text style={styles.note}>{dataReferral?.referral_description}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { padding: 16 * rem },
  box: {
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    padding: 12 * rem,
    marginTop: 14 * rem,
  },
  caption: { fontSize: 14 * rem, fontWeight: '600', color: Colours.text },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.grey,
    borderRadius: 6,
    paddingHorizontal: 12 * rem,
    paddingVertical: 6 * rem,
    marginVertical: 8 * rem,
  },
  code: { fontSize: 18 * rem, fontWeight: 'bold', color: AppColors.main },
  note: { marginTop: 8 * rem, fontSize: 13 * rem, color: Palette.grey66 },
  linkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * rem },
  link: { flex: 1, fontSize: 14 * rem, color: Colours.text, marginRight: 8 * rem },
  shareButton: {
    height: 'auto',
    borderRadius: 6,
    paddingHorizontal: 14 * rem,
    paddingVertical: 8 * rem,
  },
  shareLabel: { color: Colours.textOnTint, fontWeight: '600', fontSize: 14 * rem },
});
