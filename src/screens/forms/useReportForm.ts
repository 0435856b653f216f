import { useCallback, useState } from 'react';
import { setFirebaseData } from '@/services/firebaseServices';
import { schemaReport } from './schema';
import { useForm, useMounted } from './useForm';

export interface ReportOption {
  id: string;
  title: string;
}

/** What a report is built from when it is sent. */
export interface ReportInput {
  selectedOption: string;
  description: string;
  now: Date;
}

/** The day and month of `now` on the local calendar, in decimal without a leading zero; no year. */
export function reportDate(now: Date): { day: string; month: string } {
  return { day: String(now.getDate()), month: String(now.getMonth() + 1) };
}

interface ReportFormSetup {
  /** The cloud collection the report is added to, under a generated id. */
  collection: string;
  build: (input: ReportInput) => object;
  onSent?: () => void;
  onFailed?: (error: unknown) => void;
}

interface ReportValues {
  selectedOption: string;
  description: string;
}

const EMPTY_REPORT = (): ReportValues => ({ selectedOption: '', description: '' });

/** The state and the submission shared by the report forms. */
export function useReportForm({ collection, build, onSent, onFailed }: ReportFormSetup) {
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const mounted = useMounted();

  const step = async ({ selectedOption, description }: ReportValues) => {
    try {
      // No id: the service generates one, so every send is a new document.
      await setFirebaseData(collection, build({ selectedOption, description, now: new Date() }), undefined);
    } catch (error) {
      if (mounted.current) setFailureShown(true);
      onFailed?.(error);
      return { ok: false };
    }
    if (mounted.current) {
      setSuccessShown(true);
      setFailureShown(false);
    }
    onSent?.();
    return { ok: true };
  };

  // A press while a report is on its way (the retry button has no spinner) sends nothing more.
  const { form, setField, errors, loading, submit } = useForm<ReportValues>({
    schema: schemaReport,
    step,
    initial: EMPTY_REPORT,
  });

  // Stable, so the memoised option rows draw again only when their own tick changes.
  const setSelectedOption = useCallback((title: string) => setField('selectedOption', title), [setField]);
  const setDescription = useCallback((text: string) => setField('description', text), [setField]);

  return {
    selectedOption: form.selectedOption ?? '',
    setSelectedOption,
    description: form.description ?? '',
    setDescription,
    loading,
    errorMessage: errors.description ?? '',
    successShown,
    setSuccessShown,
    failureShown,
    setFailureShown,
    submit,
  };
}

export type ReportFormState = ReturnType<typeof useReportForm>;
