/*
 * Drives the date row through a mocked Android dialog: one field is dismissed and the other is
 * set, and then both the dialog's options and the reported range are checked.
 */
import dateDialog from '@test/dateDialog';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangeRow } from './DateRangeRow';

// The fake clock must not leak into later tests.
afterEach(() => jest.useRealTimers());

test('Android’s dialog starts at the field’s day, ends today, and gives a local day', async () => {
  const now = new Date(2026, 2, 9, 12);
  jest.useFakeTimers({ now });
  const onChange = jest.fn();
  render(
    <DateRangeRow
      range={{ start: '2026-03-01', end: '2026-03-05' }}
      onChange={onChange}
      labels={{ start: 'Mulai', end: 'Selesai' }}
      form="long"
      separator={null}
    />,
  );
  async function pick(name: string, answer: object) {
    // The answer has to be queued before the press, because the press opens the dialog.
    dateDialog.open.mockResolvedValueOnce(answer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  }

  await pick('Mulai', { action: 'dismissedAction' });
  await pick('Selesai', { action: 'dateSetAction', timestamp: new Date(2026, 2, 7).getTime() });

  expect(dateDialog.open).toHaveBeenLastCalledWith(
    expect.objectContaining({ value: new Date(2026, 2, 5).getTime(), maximumDate: now.getTime() }),
  );
  // A single call proves that the dismissed dialog reported nothing. Months count from 0, so month
  // 2 is March.
  expect(onChange.mock.calls).toEqual([[{ start: '2026-03-01', end: '2026-03-07' }]]);
});
