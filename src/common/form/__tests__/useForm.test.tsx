/*
 * Drives the form hook through a small screen, from typing and pressing to the request that
 * reaches the fake server. Each submit goes through `send`, which records how it ended in the
 * shared `outcomes` list, so a test can compare what the member sees, what was sent and what the
 * hook resolved. Replies are set on the server before the press that needs them, and `settle`
 * inside `act` lets the pending promises and draws finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { MainButton } from '@/common/widgets';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { clearRenders, countedLike, rendersOf } from '@/testing/renderCounts';
import { renderScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { api_create_website } from '@/api/requests/account';
import { useDirectRequest } from '@/common/request/useRequest';

import { FormField } from '../FormField';
import { type FormOutcome, useForm } from '../useForm';

// The form hook on a real request hook, with the tenant faked: a two-field form that sends a short name.

const server = withFakeServer();
const PATH = '/web/create';

interface Site {
  shortname: string;
  owner: string;
}

/**
 * The order of the checks decides which message is told when several fields are wrong. Values are
 * trimmed, so a name of spaces counts as empty.
 */
const firstProblem = ({ shortname, owner }: Site) => {
  if (shortname.trim() === '') return 'Vui lòng nhập tên website';
  if (owner.trim() === '') return 'Vui lòng nhập tên chủ website';
  return null;
};

/**
 * Filled in the order the submits resolve, not the order they were pressed. It outlives a single
 * test, so it is emptied before each one.
 */
const outcomes: FormOutcome[] = [];

// The field memoised as a screen's row would be, its draws counted: a keystroke in the other field
// must not draw it again (its setter keeps its identity).
const OwnerField = countedLike(
  memo(function OwnerField(props: { value: string; onChangeText: (t: string) => void }) {
    return <FormField label="Chủ website" {...props} />;
  }),
  () => 'owner',
);

function SiteForm() {
  const create = useDirectRequest(api_create_website, { once: true, alwaysTold: true });
  // There is no `onProblem` here, so a problem goes to the hook's default notice, whose text the
  // first test looks for.
  const form = useForm({
    initial: { shortname: '', owner: 'Lan' },
    problem: firstProblem,
    submit: (values: Site) => create.run({ token: 'tok', shortname: values.shortname }),
  });
  const send = async () => outcomes.push(await form.submit());
  return (
    <>
      <FormField
        label="Tên website"
        value={form.values.shortname}
        onChangeText={form.set.shortname}
        onSubmit={send}
      />
      <OwnerField value={form.values.owner} onChangeText={form.set.owner} />
      <Text>{`Gửi: ${form.submitting ? 'đang gửi' : 'chưa'}`}</Text>
      <MainButton title="Làm lại" onPress={() => form.reset()} />
      <MainButton title="Gửi" onPress={() => void send()} />
    </>
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  outcomes.length = 0;
});

describe('useForm', () => {
  test('the first problem in the form order is told and nothing is sent', async () => {
    renderScreen(SiteForm);
    // The website name opens empty, so clearing the owner leaves both fields wrong, and only the
    // website name's message may show.
    type('Chủ website', '');
    fireEvent.press(screen.getByText('Gửi'));
    await act(settle);
    expect(screen.getByText('Vui lòng nhập tên website')).toBeTruthy();
    expect(outcomes).toEqual([{ outcome: 'invalid', message: 'Vui lòng nhập tên website' }]);
    expect(server.sent).toEqual([]);
  });

  test('Enter in the field sends what was typed last, once however often it is pressed while out', async () => {
    // The reply is held back so that the first submit is still out when the second Enter arrives
    // and when the sending text is checked.
    const reply = deferred();
    server.answer(PATH, reply.promise);
    renderScreen(SiteForm);
    type('Tên website', 'lanshop');
    const field = screen.getByLabelText('Tên website');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(screen.getByText('Gửi: đang gửi')).toBeTruthy();
    // Only now does the first submit end, which also turns `submitting` off again.
    await act(async () => {
      reply.resolve(ok({}));
      await settle();
    });
    expect(server.sent.map((r) => r.fields.shortname)).toEqual(['lanshop']);
    // The second press comes first in the list: it resolves `ignored` at once, while the first
    // waits for the reply.
    expect(outcomes.map((o) => o.outcome)).toEqual(['ignored', 'success']);
    expect(screen.getByText('Gửi: chưa')).toBeTruthy();
  });

  test('a refused submit is always told, with the server text', async () => {
    server.answer(PATH, refused(400, 'Tên website đã được sử dụng'));
    renderScreen(SiteForm);
    type('Tên website', 'lanshop');
    fireEvent.press(screen.getByText('Gửi'));
    await act(settle);
    expect(screen.getByText('Tên website đã được sử dụng')).toBeTruthy();
    expect(outcomes.map((o) => o.outcome)).toEqual(['failure']);
  });

  test('a keystroke draws no other field again; reset brings the opening values back', async () => {
    renderScreen(SiteForm);
    // Clears the count of the opening draw, so the zero below speaks only of the two keystrokes.
    clearRenders();
    type('Tên website', 'lan');
    type('Tên website', 'lanshop');
    // Typing the website name changes the form's values, but the owner's value and setter are the
    // same as before, so `memo` skips the field. A setter made anew at each draw would break this.
    expect(rendersOf('owner')).toBe(0);
    type('Chủ website', 'Nguyễn Thị Lan');
    // Both fields differ from their opening values by now, so the reset has to restore the empty
    // name as well as "Lan".
    fireEvent.press(screen.getByText('Làm lại'));
    expect(screen.getByLabelText('Tên website').props.value).toBe('');
    expect(screen.getByLabelText('Chủ website').props.value).toBe('Lan');
  });
});
