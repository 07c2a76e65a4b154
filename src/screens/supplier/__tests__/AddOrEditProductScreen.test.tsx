import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { imagePickerFake, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { resetRichTextEditorFake, richTextEditorFake } from '@/platform/richTextEditor/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import AddOrEditProductScreen from '../AddOrEditProductScreen';
import RichEditorScreen from '../RichEditorScreen';
import { aProduct, LIST_BY, renderSupplierScreen } from './supplierHarness';

const ADD = '/supplier/product_add';
const EDIT = '/supplier/product_edit';
const UPLOAD = '/supplier/upload_image';
/**
 * One branch and one group are enough here: choosing them by name must send their ids, '1' and
 * '31'.
 */
const LISTS = {
  shop: [{ id: '1', name: 'Morv Hà Nội' }],
  l: [{ id: '31', name: 'Trà và đồ uống' }],
};

const server = withFakeServer();
// The picker and editor fakes are shared modules, so pictures or HTML left by one test would
// otherwise reach the next.
beforeEach(() => {
  resetImagePickerFake();
  resetRichTextEditorFake();
  server.answer(LIST_BY, ok(LISTS));
  // The link is built from the picture's own data, so a later check can tell from an address which
  // picture landed in which slot: 'p2' ends in p2.jpg.
  server.answer(UPLOAD, (f) => ok({ link: `https://tenant.test/public/${String(f.image)}.jpg` }));
  server.answer(ADD, ok({}));
  server.answer(EDIT, ok({}));
});

/** The screen that opens the form, as the product list or the product page does. */
async function openForm(params: object = { isEdit: false }) {
  function Opener({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('AddOrEditProductScreen', params)}>
        <Text>Mở biểu mẫu</Text>
      </Pressable>
    );
  }
  // The editor is registered too, because the form navigates to it for the description.
  renderSupplierScreen(Opener, { screens: { AddOrEditProductScreen, RichEditorScreen } });
  await press('Mở biểu mẫu');
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The base64 text is simply the name, so the `image` field of an upload names the picture it came
 * from.
 */
const pictures = (...names: string[]) => names.map((n) => ({ uri: `file:///${n}`, base64: n }));

async function save() {
  await press(screen.getByLabelText('Lưu'));
}

/** Saves and expects the notice `message`, then answers it. */
async function expectNotice(message: string) {
  // The notice has to be answered with OK before the caller goes on to fill the next field.
  await save();
  expect(screen.getByText(message)).toBeTruthy();
  await press('OK');
}

/**
 * Opens the sheet behind a box and picks an entry by its visible name.
 */
async function choose(box: string, entry: string) {
  fireEvent.press(field(box));
  await press(screen.getByText(entry));
}

describe('AddOrEditProductScreen: a new product', () => {
  // Each round fills just what the last notice asked for, which pins the order of the checks:
  // code, retail price, cost price, branch, group. The name is filled along with the code, so its
  // own notice is left to the edit test below.
  test('asks for each missing field in order, then sends the form and goes back', async () => {
    await openForm();
    expect(screen.getByText('Cập nhật sản phẩm')).toBeTruthy();
    await expectNotice('Vui lòng nhập mã sản phẩm');
    fireEvent.changeText(field('Mã sản phẩm'), 'MRV-900');
    fireEvent.changeText(field('Tên sản phẩm'), 'Trà atiso túi lọc');
    await expectNotice('Vui lòng nhập giá bán');
    fireEvent.changeText(field('Giá bán lẻ'), '50000');
    // Grouping is for display only; the request further down carries '50000'.
    expect(field('Giá bán lẻ')).toHaveDisplayValue('50,000');
    await expectNotice('Vui lòng nhập giá vốn');
    fireEvent.changeText(field('Giá vốn'), '32000');
    await expectNotice('Vui lòng chọn chi nhánh');
    fireEvent.press(field('Chi nhánh'));
    expect(screen.getByText('Chọn chi nhánh')).toBeTruthy();
    fireEvent.press(screen.getByText('Morv Hà Nội'));
    await expectNotice('Vui lòng chọn nhóm sản phẩm');
    await choose('Nhóm sản phẩm', 'Trà và đồ uống');
    fireEvent.changeText(field('Miêu tả ngắn'), 'Hộp 20 túi');
    // None of the five refused saves may have reached the server.
    expect(server.fieldsSentTo(ADD)).toEqual([]);

    await save();
    // Comparing entries rather than objects checks the order of the fields as well as their
    // values. All six picture slots are sent, empty ones as ''.
    expect(server.sent.filter((r) => r.path === ADD).map((r) => Object.entries(r.fields))).toEqual([
      [
        ['token', 'tok-nam'],
        ['code', 'MRV-900'],
        ['name', 'Trà atiso túi lọc'],
        ['price', '50000'],
        ['root_price', '32000'],
        ['img_1', ''],
        ['img_2', ''],
        ['img_3', ''],
        ['img_4', ''],
        ['img_5', ''],
        ['img_6', ''],
        ['short_description', 'Hộp 20 túi'],
        ['description', ''],
        ['shop_id', '1'],
        ['supplier_id', '31'],
      ],
    ]);
    expect(screen.getByText('Mở biểu mẫu')).toBeTruthy();
  });

  test('pictures upload one by one as picked, at most six, and the grid order is what is sent', async () => {
    // Without `isEdit` the form also counts as a new product: the save below goes to the add path.
    await openForm({});
    imagePickerFake.nextMany = pictures('p1', 'p2');
    await press(screen.getByText(/^Chọn hình ảnh/));
    expect(server.fieldsSentTo(UPLOAD).map((f) => f.image)).toEqual(['p1', 'p2']);
    expect(screen.getAllByTestId('sortable-picture')).toHaveLength(2);

    imagePickerFake.nextMany = pictures('p3', 'p4', 'p5', 'p6', 'p7');
    await press(field('Thêm hình ảnh'));
    // The picker is told how many pictures still fit: 6 at first, then 6 - 2 = 4.
    expect(imagePickerFake.manyLimits).toEqual([6, 4]);
    // Five were offered the second time, yet p7 is never uploaded, since p6 fills the last place.
    expect(server.fieldsSentTo(UPLOAD).map((f) => f.image)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    expect(screen.getAllByTestId('sortable-picture')).toHaveLength(6);
    // The add button goes away at six pictures and comes back once one is removed.
    expect(screen.queryByLabelText('Thêm hình ảnh')).toBeNull();

    fireEvent.press(field('Xóa hình ảnh sản phẩm 1'));
    expect(field('Thêm hình ảnh')).toBeTruthy();
    fireEvent.changeText(field('Mã sản phẩm'), 'MRV-900');
    fireEvent.changeText(field('Tên sản phẩm'), 'Trà atiso túi lọc');
    fireEvent.changeText(field('Giá bán lẻ'), '50000');
    fireEvent.changeText(field('Giá vốn'), '32000');
    await choose('Chi nhánh', 'Morv Hà Nội');
    await choose('Nhóm sản phẩm', 'Trà và đồ uống');
    await save();
    // With p1 removed the rest move up a slot: p2 becomes `img_1`, p6 becomes `img_5` and `img_6`
    // is empty.
    const [sent] = server.fieldsSentTo(ADD);
    expect([sent.img_1, sent.img_5, sent.img_6]).toEqual([
      'https://tenant.test/public/p2.jpg',
      'https://tenant.test/public/p6.jpg',
      '',
    ]);
  });

  test('a failed upload is told once, leaves its picture out and the others still go', async () => {
    // Replaces the default upload answer so that only the middle picture fails, which shows that
    // p3 is still tried after the failure.
    server.answer(UPLOAD, (f) =>
      f.image === 'p2'
        ? { status: 500, body: { status: 500, message: 'Lỗi máy chủ', data: null } }
        : ok({ link: `https://tenant.test/${String(f.image)}.jpg` }),
    );
    await openForm({});
    imagePickerFake.nextMany = pictures('p1', 'p2', 'p3');
    await press(screen.getByText(/^Chọn hình ảnh/));
    expect(screen.getAllByText('Lỗi không mong muốn!')).toHaveLength(1);
    expect(screen.getAllByTestId('sortable-picture')).toHaveLength(2);
    // Labels count the pictures kept, not those picked, so p3 is now number 2.
    expect(screen.getByLabelText('Hình ảnh sản phẩm 2')).toBeTruthy();
  });

  test('the description comes back from the editor and is shown; emptied, the box is back', async () => {
    await openForm({});
    await press('Nhập miêu tả sản phẩm');
    richTextEditorFake.html = '<p><b>Trà</b> atiso</p>';
    // This is the editor's save button, not the form's: it hands the fake's HTML back to the form.
    await press(screen.getByLabelText('Lưu'));
    expect(screen.getByTestId('product-description')).toHaveTextContent('Trà atiso');
    await press(field('Sửa miêu tả sản phẩm'));
    // Editing again must start from the HTML handed back earlier, not from an empty editor.
    expect(richTextEditorFake.initialHtml).toBe('<p><b>Trà</b> atiso</p>');
    richTextEditorFake.html = '';
    await press(screen.getByLabelText('Lưu'));
    expect(screen.getByText('Nhập miêu tả sản phẩm')).toBeTruthy();
  });
});

describe('AddOrEditProductScreen: saving', () => {
  // Fills each field a new product is asked for, so the next save goes straight to the server.
  async function fillAdd(code = 'MRV-900') {
    await openForm();
    fireEvent.changeText(field('Mã sản phẩm'), code);
    fireEvent.changeText(field('Tên sản phẩm'), 'Trà atiso túi lọc');
    fireEvent.changeText(field('Giá bán lẻ'), '50000');
    fireEvent.changeText(field('Giá vốn'), '32000');
    await choose('Chi nhánh', 'Morv Hà Nội');
    await choose('Nhóm sản phẩm', 'Trà và đồ uống');
  }

  // A refusal shows the server's own message. The 204 reply has no body to take one from, so the
  // form falls back to its general text.
  test.each([
    ['a refusal', refused(403, 'Mã sản phẩm đã tồn tại.'), 'Mã sản phẩm đã tồn tại.'],
    ['an empty reply', { status: 204, body: '' }, 'Xảy ra lỗi, vui lòng thử lại!'],
  ])('%s is told and the form stays as it was', async (_what, reply, message) => {
    server.answer(ADD, reply);
    await fillAdd();
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    await press('OK');
    // Text, formatted price and chosen branch all have to survive, so the user can correct one
    // field and save again.
    expect(field('Mã sản phẩm')).toHaveDisplayValue('MRV-900');
    expect(field('Giá bán lẻ')).toHaveDisplayValue('50,000');
    expect(screen.getByText('Morv Hà Nội')).toBeTruthy();
  });

  test('a second tap while the save runs sends nothing', async () => {
    // Holds the reply back, so the first save is still running when the second tap lands.
    const reply = deferred();
    server.answer(ADD, reply.promise);
    await fillAdd();
    fireEvent.press(screen.getByLabelText('Lưu'));
    await press(screen.getByLabelText('Lưu'));
    reply.resolve(ok({}));
    // Lets the released reply and the navigation after it finish before the checks.
    await act(settle);
    expect(server.fieldsSentTo(ADD)).toHaveLength(1);
    expect(screen.getByText('Mở biểu mẫu')).toBeTruthy();
  });
});

describe('AddOrEditProductScreen: an edit', () => {
  // Slots 2 and 3 are set and 4 to 6 emptied here, while slot 1 comes from the harness's product:
  // three pictures in all, as the next test counts.
  const vitaminC = (fields: Partial<Product> = {}) =>
    aProduct(100, {
      product_name: 'Viên uống Vitamin C 1000mg',
      code: 'MRV-100',
      img_2: 'https://tenant.test/public/product-2.png',
      img_3: 'https://tenant.test/public/product-3.png',
      img_4: '',
      img_5: '',
      img_6: '',
      short_description: 'Hộp 60 viên',
      description: '<p>Tăng cường sức đề kháng</p>',
      ...fields,
    });

  test('changes only the name, texts and pictures and keeps the product’s own hidden flag', async () => {
    await openForm({ dataProduct: vitaminC({ hidden: '1' }), isEdit: true });
    expect(field('Tên sản phẩm')).toHaveDisplayValue('Viên uống Vitamin C 1000mg');
    // Code, prices, branch and group cannot be edited, so their boxes are absent, and the request
    // below leaves those fields out too.
    for (const label of ['Mã sản phẩm', 'Giá bán lẻ', 'Giá vốn', 'Chi nhánh', 'Nhóm sản phẩm'])
      expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getAllByTestId('sortable-picture')).toHaveLength(3);
    fireEvent.press(field('Xóa hình ảnh sản phẩm 1'));
    await save();
    // Removing the first picture shifts the stored ones up: the old `img_2` is sent as `img_1`,
    // the old `img_3` as `img_2`, and the other four as ''. The `hidden` value has no box on the
    // form, so it must be carried over from the product, or the edit would change it.
    expect(server.sent.filter((r) => r.path === EDIT).map((r) => Object.entries(r.fields))).toEqual([
      [
        ['token', 'tok-nam'],
        ['product_id', '100'],
        ['name', 'Viên uống Vitamin C 1000mg'],
        ['img_1', 'https://tenant.test/public/product-2.png'],
        ['img_2', 'https://tenant.test/public/product-3.png'],
        ['img_3', ''],
        ['img_4', ''],
        ['img_5', ''],
        ['img_6', ''],
        ['short_description', 'Hộp 60 viên'],
        ['description', '<p>Tăng cường sức đề kháng</p>'],
        ['hidden', '1'],
      ],
    ]);
  });

  test('an erased name is asked for; nothing else is', async () => {
    await openForm({ dataProduct: vitaminC(), isEdit: true });
    fireEvent.changeText(field('Tên sản phẩm'), '');
    await expectNotice('Vui lòng nhập tên sản phẩm');
    expect(server.fieldsSentTo(EDIT)).toEqual([]);
  });
});
