/** @jest-environment node */
import { tenantUnderTest } from '../testing/tenantUnderTest';

/**
 * signIn is renamed so that the short name can go to a helper with fixed credentials. This post
 * returns the envelope itself, without the HTTP status.
 */
const { post, signIn: signInAs } = tenantUnderTest();

const signIn = () => signInAs('0901234567', 'matkhau123');

describe('showrooms near a position', () => {
  test('come nearest first, each with its distance as a text of kilometres with three decimals', async () => {
    const token = await signIn();
    const body = await post('/client_showroom/nearby', { token, latitude: '21.0285', longitude: '105.8542' });
    expect(body.status).toBe(200);
    const rows = body.data.l.map((s: { name: string; distance: unknown }) => [s.name, s.distance]);
    // Compared in order, so this also checks the sorting: 0.459 km comes before 1.898 km.
    expect(rows.slice(0, 2)).toEqual([
      ['Showroom Morv Hoàn Kiếm', '0.459'],
      ['Showroom Morv Ba Đình', '1.898'],
    ]);
    expect(rows).toHaveLength(5);
    for (const [, distance] of rows) expect(distance).toMatch(/^\d+\.\d{3}$/);
    // The row gives the distance but not the `lat` of the showroom.
    expect(body.data.l[0]).not.toHaveProperty('lat');
  });

  // The first case leaves both coordinates out, the second sends a latitude that cannot be parsed.
  // Both get the same message.
  test.each([
    ['no position', {}],
    ['a position that is no number', { latitude: 'abc', longitude: '105.8542' }],
  ])('%s is refused with the reason', async (_case, position) => {
    const token = await signIn();
    const body = await post('/client_showroom/nearby', { token, ...position });
    expect(body).toMatchObject({ status: 403, message: 'Không xác định được vị trí của bạn.' });
  });
});
