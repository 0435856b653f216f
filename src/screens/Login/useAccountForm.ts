import { useCallback, useRef, useState } from 'react';
import type { z } from 'zod/mini';
import { formErrors, type FormErrors } from './schemas';
import type { StepOutcome } from './submit';

/**
 * A form's values, messages and spinner. A submit clears the messages, validates every field and
 * runs the cloud step only when nothing is broken; the follow-up runs after a successful step.
 */
export function useAccountForm<F extends object>(
  schema: z.ZodMiniType,
  step: (form: F) => Promise<StepOutcome>,
  followUp?: () => unknown,
  initial: () => Partial<F> = () => ({}),
) {
  const [form, setForm] = useState<Partial<F>>(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const field = useCallback(
    (name: keyof F & string) => ({
      value: (form[name] as string | undefined) ?? '',
      error: errors[name],
      onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
    }),
    [form, errors],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    const broken = formErrors(schema, form);
    setErrors(broken);
    if (Object.keys(broken).length > 0) return;
    running.current = true;
    setLoading(true);
    const outcome = await step(form as F);
    if (outcome.errors) setErrors(outcome.errors);
    setLoading(false);
    running.current = false;
    if (outcome.ok) await followUp?.();
  }, [schema, form, step, followUp]);

  return { form, field, loading, submit };
}
