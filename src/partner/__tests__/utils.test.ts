/*
 * Pins down the partner helpers that turn failures into a type, message and code, and those that
 * turn raw values into display text. Failures are built by hand, so no request is sent. Each table
 * row is one input with its exact expected output, and the Vietnamese texts are compared character
 * by character.
 */
import { TransportFailure } from '@/partner/CustomError';
import {
  catchErrorData,
  catchErrorDataSuccess,
  convertDeliveryStatus,
  convertUnixTime,
  convertUnixTimeNoSpace,
  convertUnixTimeNotification,
  formatVND,
  zeroFill,
} from '@/partner/utils';

/**
 * Builds a failure that did get a reply; the "no reply" row calls the constructor without the
 * second argument, and that difference selects the connection text.
 */
const failed = (status: number, data: unknown) => new TransportFailure('failed', { status, data });

describe('catchErrorData', () => {
  test.each([
    ['401', failed(401, { code: 'x' }), 'Truy cập không hợp lệ!', 'x'],
    [
      '403 invalidPassword',
      failed(403, { code: 'invalidPassword' }),
      'Xác thực không chính xác!',
      'invalidPassword',
    ],
    ['403 other', failed(403, { code: 'denied' }), 'Quyền truy cập bị từ chối!', 'denied'],
    ['404', failed(404, {}), 'Không tìm thấy dữ liệu mong muốn!', undefined],
    [
      '422 with two properties, in list order',
      failed(422, {
        code: 'invalid',
        properties: ['mobile', 'email'],
        propertyErrors: { email: 'E', mobile: 'M' },
      }),
      'M\nE\n',
      'invalid',
    ],
    ['422 without properties', failed(422, { code: 'invalid' }), 'invalid', 'invalid'],
    ['500', failed(500, { code: 'boom' }), 'Lỗi không mong muốn!', 'boom'],
    ['another status', failed(418, { code: 't' }), '', 't'],
    ['a reply whose body is not JSON', failed(502, undefined), '', undefined],
    ['no reply', new TransportFailure('Network request failed'), 'Không thể kết nối đến server', ''],
  ])('%s', (_, failure, message, code) => {
    // toEqual treats an undefined property like a missing one, so the 404 row passes whether
    // `code` is undefined or absent.
    expect(catchErrorData(failure, 'T')).toEqual({ type: 'T', message, code });
  });

  // The status tested here is the one inside `data`, the envelope's own; 401 gives 'loggedOut'
  // while 500 gives the empty code.
  test('catchErrorDataSuccess marks an envelope 401 as signed out', () => {
    expect(catchErrorDataSuccess({ data: { status: 401, message: 'hết hạn' } }, 'T')).toEqual({
      type: 'T',
      message: 'hết hạn',
      code: 'loggedOut',
    });
    expect(catchErrorDataSuccess({ data: { status: 500, message: 'x' } }, 'T').code).toBe('');
  });
});

test.each([
  ['0', 'Đang xử lý'],
  ['1', 'Đã nhận giao'],
  ['2', 'Đang giao'],
  ['3', 'Hoàn thành'],
  ['-2', 'Đơn huỷ'],
  ['-1', undefined],
  ['9', undefined],
])('delivery status %s reads %s', (status, text) => {
  expect(convertDeliveryStatus(status)).toBe(text);
});

// 01:05 UTC is 08:05 at UTC+7. `at` is in seconds, hence the division of Date.UTC's milliseconds
// by 1000.
describe('formatters (Vietnamese time, as the tests run)', () => {
  // 2021-03-09 08:05 in Hà Nội, a Tuesday.
  const at = Date.UTC(2021, 2, 9, 1, 5) / 1000;

  test.each([
    [convertUnixTime, '08:05 09/03/2021'],
    [convertUnixTimeNotification, '08:05 Thứ 3, 09/03/2021'],
    [convertUnixTimeNoSpace, '09032021'],
  ])('%p', (format, text) => {
    expect(format(at)).toBe(text);
  });

  test.each([
    [1234567, '1,234,567'],
    ['', '0'],
    [0, '0'],
  ])('formatVND(%p) = %p', (value, text) => {
    expect(formatVND(value)).toBe(text);
  });

  // A value wider than the width loses its leading digits: 123 at width 2 becomes '23'.
  test('zeroFill fills to the width and keeps the last characters', () => {
    expect([zeroFill(5, 2), zeroFill(123, 2)]).toEqual(['05', '23']);
  });
});
