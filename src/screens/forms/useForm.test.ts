import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod/mini';
import { useForm } from './useForm';

const schema = z.object({ name: z.string() });

describe('a form step', () => {
  it('that throws unforeseen ends the spinner, runs no follow-up and lets the next press try again', async () => {
    const step = jest.fn().mockRejectedValueOnce(new Error('unexpected')).mockResolvedValueOnce({ ok: true });
    const followUp = jest.fn();
    const { result } = renderHook(() => useForm<{ name: string }>({ schema, step, followUp }));
    act(() => result.current.setField('name', 'Ana'));

    await act(() => result.current.submit());
    expect(result.current.loading).toBe(false);
    expect(followUp).not.toHaveBeenCalled();

    await act(() => result.current.submit());
    expect(step).toHaveBeenCalledTimes(2);
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});
