/*
 * Keeps the whole product form in one state object, which the text fields, the branch and group
 * sheet, the picture grid and the description editor all patch. Pictures are uploaded as soon as
 * they are picked, and the form holds only the links that come back. Nothing else is sent until
 * the save, which checks the form, builds the payload for an addition or an edit, and leaves the
 * screen only on success. Because uploads finish while the user may be typing, changes are merged
 * into the latest form and not into the one a render saw.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import {
  api_add_product_supplier,
  api_edit_product_supplier,
  uploadProductImage,
} from '@/api/requests/supplier';
import { AlertContext, showNotice } from '@/common/alert';
import { useDirectRequest, type RequestOptions } from '@/common/request/useRequest';
import { usePictureEditing } from '@/common/SortableImageGrid';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { Heading, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { pickImages, type PickedImage } from '@/platform/imagePicker';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import {
  OptionShopSupplierComponent,
  type OptionShopSupplierHandle,
  type OptionType,
} from './productEditor/OptionShopSupplierComponent';
import { ProductDescriptionSection } from './productEditor/ProductDescriptionSection';
import { ProductImagesSection } from './productEditor/ProductImagesSection';
import { ProductInfoFields } from './productEditor/ProductInfoFields';
import {
  addPayload,
  editPayload,
  formatPriceInput,
  MAX_PICTURES,
  startForm,
  validateProductForm,
  type ProductForm,
} from './productEditor/productForm';
import { uploadPickedImages } from './productEditor/uploadPickedImages';

/** A save is sent once at a time and every failure is told; the form stays for another try. */
const SAVE: RequestOptions = { once: true, alwaysTold: true, spinner: true };
/** A failed picture upload is told the same way. */
const UPLOAD: RequestOptions = { alwaysTold: true };

/** Where an upload run is: none, running under the cover, or running on after a failure lifted it. */
type UploadRun = 'none' | 'covered' | 'uncovered';

/** The supplier's form for a new product, or for the name, texts and pictures of one of his. */
export default function AddOrEditProductScreen({
  navigation,
  route,
}: HomeStackScreenProps<'AddOrEditProductScreen'>) {
  const product = route.params?.dataProduct;
  // Edit mode needs both the flag and a product. With `isEdit` true but no `dataProduct` the form
  // counts as new, and the save takes the add request.
  const isEdit = Boolean(route.params?.isEdit && product);
  const token = useAppSelector(sessionToken);
  const { setAlert } = useContext(AlertContext);
  // The starting form is built once, on the first render; later renders, or changed route params,
  // do not reset what has been typed.
  const [form, setForm] = useState<ProductForm>(() => startForm(product, isEdit));
  // Picking is open only at 'none'. Both other values block it, but only 'covered' puts the cover
  // over the pictures.
  const [run, setRun] = useState<UploadRun>('none');
  const sheet = useRef<OptionShopSupplierHandle>(null);

  const add = useDirectRequest(api_add_product_supplier, SAVE);
  const edit = useDirectRequest(api_edit_product_supplier, SAVE);
  const upload = useDirectRequest(uploadProductImage, UPLOAD);

  // Merges the patch into the newest form, so a link that arrives between two keystrokes is not
  // lost. The empty dependency list keeps this function, and so the field callbacks built on it,
  // the same across renders.
  const set = useCallback((patch: Partial<ProductForm>) => setForm((now) => ({ ...now, ...patch })), []);
  const onCode = useCallback((code: string) => set({ code }), [set]);
  const onName = useCallback((name: string) => set({ name }), [set]);
  // The form keeps the formatted text, not a number, so whatever reads `price` or `rootPrice` has
  // to expect that format.
  const onPrice = useCallback((text: string) => set({ price: formatPriceInput(text) }), [set]);
  const onRootPrice = useCallback((text: string) => set({ rootPrice: formatPriceInput(text) }), [set]);
  const onShortDescription = useCallback((shortDescription: string) => set({ shortDescription }), [set]);
  // One sheet serves both choices, so it is told which one it is for before it is shown.
  const openSheet = useCallback((type: OptionType) => {
    sheet.current?.setTypeOption(type);
    sheet.current?.showModal();
  }, []);
  const onOpenBranch = useCallback(() => openSheet('branch'), [openSheet]);
  const onOpenGroup = useCallback(() => openSheet('group'), [openSheet]);
  const onSelectShop = useCallback((branch: NamedEntry) => set({ branch }), [set]);
  const onSelectSupplier = useCallback((group: NamedEntry) => set({ group }), [set]);

  const pick = async () => {
    // Room is counted from the pictures held at the tap: with all but two places taken, `free` is
    // 2 and the picker is asked for two. A full form, or a run still going, opens no picker.
    const free = MAX_PICTURES - form.images.length;
    if (run !== 'none' || free <= 0) return;
    let picked: PickedImage[];
    try {
      picked = await pickImages(free);
    } catch {
      // A failing picker adds nothing.
      return;
    }
    if (picked.length === 0) return;
    // Set only once there are pictures to send, so a cancelled or failing picker never shows the
    // cover.
    setRun('covered');
    // The slice keeps the limit even if the picker returns more than it was asked for: with `free`
    // at 2 and three pictures back, the third is not uploaded.
    await uploadPickedImages(picked.slice(0, free), {
      upload: async (image) => {
        // Any outcome but success is passed on as null instead of being thrown; the user has
        // already been told through the `UPLOAD` options.
        const result = await upload.run({ token, image });
        return result.outcome === 'success' ? result.response : null;
      },
      // The limit is checked again on the latest list, as that list can change while the uploads
      // run. Returning `now` itself tells React nothing changed; otherwise the link goes to the
      // end, after the pictures already there.
      onUploaded: (link) =>
        setForm((now) =>
          now.images.length >= MAX_PICTURES ? now : { ...now, images: [...now.images, link] },
        ),
      // Lifts the cover while the remaining uploads go on. The run is still not 'none', so no
      // second pick can start beside it.
      onFirstFailure: () => setRun('uncovered'),
    });
    setRun('none');
  };
  // Takes a function of the list, not a finished list, so an edit made during an upload run also
  // keeps the links added since the last render.
  const changeImages = useCallback(
    (edit: (images: string[]) => string[]) => setForm((now) => ({ ...now, images: edit(now.images) })),
    [],
  );
  // `scrollOn` feeds the page's `scrollEnabled`, which lets the picture editing hold the page
  // still.
  const { pictures, scrollOn } = usePictureEditing(
    { uris: form.images, busy: run !== 'none', onPick: () => void pick() },
    changeImages,
  );

  // The editor works on its own copy of the text and gives it back through `update`, which changes
  // only this form; the description reaches the server with the save.
  const openEditor = () =>
    navigation.navigate('RichEditorScreen', {
      description: form.description,
      update: (description: string) => set({ description }),
    });

  const save = async () => {
    // Checked before any request: the first problem reported is shown as a notice and nothing is
    // sent. The mode is passed along because it decides what is checked.
    const problem = validateProductForm(form, isEdit);
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    // `product` is certain to be present in the edit branch, because `isEdit` is true only when
    // there is one.
    const result = isEdit
      ? await edit.run(editPayload(form, token, product))
      : await add.run(addPayload(form, token));
    if (result.outcome === 'success') navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Cập nhật sản phẩm"
        isShowButton
        labelButton="check-circle"
        rightButtonLabel="Lưu"
        onPressRightButton={() => void save()}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          scrollEnabled={scrollOn}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
        >
          <Heading level={2} style={styles.section}>
            Thông tin sản phẩm
          </Heading>
          <ProductInfoFields
            form={form}
            isEdit={isEdit}
            onCode={onCode}
            onName={onName}
            onPrice={onPrice}
            onRootPrice={onRootPrice}
            onShortDescription={onShortDescription}
            onOpenBranch={onOpenBranch}
            onOpenGroup={onOpenGroup}
          />
          <Heading level={2} style={styles.section}>
            Hình ảnh sản phẩm
          </Heading>
          <ProductImagesSection images={pictures} covered={run === 'covered'} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sửa miêu tả sản phẩm"
            onPress={openEditor}
          >
            <Heading level={2} style={styles.section}>
              Miêu tả sản phẩm
            </Heading>
          </Pressable>
          <ProductDescriptionSection html={form.description} onOpen={openEditor} />
        </ScrollView>
      </KeyboardAvoidingView>
      <OptionShopSupplierComponent
        ref={sheet}
        onSelectShop={onSelectShop}
        onSelectSupplier={onSelectSupplier}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  // The picture grid is the window's width less 40.
  page: { paddingHorizontal: 20, paddingBottom: spacing.xxl },
  section: {
    marginTop: spacing.lg,
    fontSize: fontSize.title,
    fontWeight: '600',
    color: AppColors.black,
  },
});
