import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import * as cloud from '@/services/firebaseServices';
import { useReportForm } from './useReportForm';

/** Every state change asked for after the form's screen was left. */
function watchLateUpdates() {
  const late: unknown[] = [];
  const state = { left: false };
  const useState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = useState(initial);
    const watched = (next: unknown) => {
      if (state.left) late.push(next);
      set(next as never);
    };
    return [value, watched];
  }) as typeof React.useState);
  return { late, state };
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['answered', (finish: { resolve: () => void }) => finish.resolve()],
  ['refused', (finish: { reject: (error: Error) => void }) => finish.reject(new Error('unavailable'))],
])('a report %s after its screen was left', (_case, end) => {
  it('changes nothing on the screen and still tells its outcome', async () => {
    const finish = {} as { resolve: () => void; reject: (error: Error) => void };
    jest
      .spyOn(cloud, 'setFirebaseData')
      .mockReturnValueOnce(new Promise<void>((resolve, reject) => Object.assign(finish, { resolve, reject })));
    const { late, state } = watchLateUpdates();
    const onSent = jest.fn();
    const onFailed = jest.fn();
    const { result, unmount } = renderHook(() =>
      useReportForm({ collection: 'report_problem', build: () => ({}), onSent, onFailed }),
    );
    act(() => result.current.setDescription('Texto'));
    act(() => void result.current.submit());
    expect(result.current.loading).toBe(true);

    unmount();
    state.left = true;
    await act(async () => end(finish as never));
    expect(late).toEqual([]);
    expect(onSent.mock.calls.length + onFailed.mock.calls.length).toBe(1);
  });
});
