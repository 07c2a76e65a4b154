/*
 * Pins down how server replies become error data and what a CustomError carries. The two reply
 * helpers differ: one picks a fixed text by status and keeps that status as the code, the other
 * passes on the reply's own message and reduces the code to "loggedOut" or an empty text. Time
 * checks run on a frozen clock.
 */
import {
  CustomError,
  catchErrorData,
  catchErrorDataSuccess,
  convertDateToUnixTime,
} from '@/common/CommonUtils';

describe('catchErrorData', () => {
  test.each([
    [401, 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!'],
    [403, 'Quyền truy cập bị từ chối!'],
    [404, 'Không tìm thấy dữ liệu mong muốn!'],
    [500, 'Lỗi không mong muốn!'],
    [502, ''],
    [200, ''],
    ['403', 'Quyền truy cập bị từ chối!'],
  ])('status %j gives %j and keeps the status as the code', (status, message) => {
    // The status is turned into text only for the lookup, so '403' finds the same message as 403
    // yet comes back as a string.
    expect(catchErrorData({ data: { status } }, 'GET_LIST_FAIL')).toEqual({
      type: 'GET_LIST_FAIL',
      message,
      code: status,
    });
  });

  test.each([[undefined], [null], [{}], [{ data: null }]])(
    'a reply without a status (%j) gives the empty text',
    (reply) => {
      // toEqual treats an undefined property like an absent one, so this does not prove that the
      // code key is present.
      expect(catchErrorData(reply as never, 'X')).toEqual({ type: 'X', message: '', code: undefined });
    },
  );
});

describe('catchErrorDataSuccess', () => {
  test.each([
    [401, 'Hết phiên', 'loggedOut'],
    [200, 'Thành công', ''],
    [500, 'Lỗi', ''],
  ])('status %j', (status, message, code) => {
    expect(catchErrorDataSuccess({ data: { status, message } }, 'T')).toEqual({ type: 'T', message, code });
  });
});

describe('CustomError', () => {
  test('carries the code, the message and the time it was made, in seconds with the fraction', () => {
    // Faking the timers also fixes Date.now(), so 1700000000123 ms must give exactly
    // 1700000000.123 s.
    jest.useFakeTimers({ now: 1700000000123 });
    try {
      const error = new CustomError(404, 'Không tìm thấy dữ liệu mong muốn!');
      expect(error).toBeInstanceOf(Error);
      expect(error).toBeInstanceOf(CustomError);
      expect(error.code).toBe(404);
      expect(error.message).toBe('Không tìm thấy dữ liệu mong muốn!');
      expect(error.errorUnixTime).toBe(1700000000.123);
      expect(convertDateToUnixTime()).toBe(1700000000.123);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the frozen clock to later tests.
      jest.useRealTimers();
    }
  });

  test('a failure without any reply has no code, and two alike failures differ by their time', () => {
    jest.useFakeTimers({ now: 1700000000123 });
    try {
      const first = new CustomError(undefined, 'Lỗi kết nối');
      // Moves the faked Date.now() on by 5 ms, hence .123 and .128 below.
      jest.advanceTimersByTime(5);
      const second = new CustomError(undefined, 'Lỗi kết nối');
      expect(first.code).toBeUndefined();
      expect([first.errorUnixTime, second.errorUnixTime]).toEqual([1700000000.123, 1700000000.128]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('works as the rejection of an awaited call', async () => {
    // toMatchObject compares just the listed fields, leaving out errorUnixTime, which comes from
    // the real clock here.
    await expect(Promise.reject(new CustomError(500, 'Lỗi không mong muốn!'))).rejects.toMatchObject({
      code: 500,
      message: 'Lỗi không mong muốn!',
    });
  });
});
