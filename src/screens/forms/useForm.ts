import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod/mini';
import { log } from '@/logger';
import { formErrors, type FormErrors } from './formErrors';

/** How a form's step ended: whether its follow-up runs, and the field messages to show. */
export interface StepOutcome {
  ok: boolean;
  errors?: FormErrors;
}

/** Whether the component is still mounted: work that ends after it was left sets nothing on it. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

interface FormSetup<F extends object> {
  schema: z.ZodMiniType;
  step: (form: F) => Promise<StepOutcome>;
  /** Runs after a successful step. */
  followUp?: () => unknown;
  initial?: () => Partial<F>;
}

/**
 * A form's values, messages and spinner. A submit clears the messages and validates every field;
 * only when nothing is broken does it run the step, once at a time, with the spinner on. The
 * follow-up runs after a successful step. Nothing is set on a form that was left meanwhile.
 */
export function useForm<F extends object>({ schema, step, followUp, initial = () => ({}) }: FormSetup<F>) {
  const [form, setForm] = useState<Partial<F>>(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const setField = useCallback(
    (name: keyof F & string, text: string) => setForm((current) => ({ ...current, [name]: text })),
    [],
  );

  const field = useCallback(
    (name: keyof F & string) => ({
      value: (form[name] as string | undefined) ?? '',
      error: errors[name],
      onChangeText: (text: string) => setField(name, text),
    }),
    [form, errors, setField],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    const broken = formErrors(schema, form);
    setErrors(broken);
    if (Object.keys(broken).length > 0) return;
    running.current = true;
    setLoading(true);
    let outcome: StepOutcome = { ok: false };
    try {
      outcome = await step(form as F);
    } catch (error) {
      // A step handles its own failures; one it did not foresee still frees the form for a retry.
      log(`Form step error: ${error}`);
    } finally {
      running.current = false;
    }
    if (mounted.current) {
      if (outcome.errors) setErrors(outcome.errors);
      setLoading(false);
    }
    if (outcome.ok) await followUp?.();
  }, [schema, form, step, followUp, mounted]);

  return { form, setField, field, errors, loading, submit };
}
