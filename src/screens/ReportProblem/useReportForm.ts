import { useEffect, useRef, useState } from 'react';
import { setFirebaseData } from '@/services/firebaseServices';
import { validateReport } from './schemaReport';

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

/** The state and the submission shared by the report forms. */
export function useReportForm({ collection, build, onSent, onFailed }: ReportFormSetup) {
  const [selectedOption, setSelectedOption] = useState('');
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  // A press while a report is on its way (the retry button has no spinner) sends nothing more.
  const sending = useRef(false);
  // A send that ends after the screen was left sets nothing on it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    if (sending.current) return;
    const [message = ''] = validateReport({ description });
    setErrorMessage(message);
    if (message) return;
    sending.current = true;
    setLoading(true);
    Promise.resolve()
      // No id: the service generates one, so every send is a new document.
      .then(() => setFirebaseData(collection, build({ selectedOption, description, now: new Date() }), undefined))
      .then(() => {
        if (mounted.current) {
          setSuccessShown(true);
          setFailureShown(false);
        }
        onSent?.();
      })
      .catch((error: unknown) => {
        if (mounted.current) setFailureShown(true);
        onFailed?.(error);
      })
      .finally(() => {
        sending.current = false;
        if (mounted.current) setLoading(false);
      });
  };

  return {
    selectedOption,
    setSelectedOption,
    description,
    setDescription,
    loading,
    errorMessage,
    successShown,
    setSuccessShown,
    failureShown,
    setFailureShown,
    submit,
  };
}

export type ReportFormState = ReturnType<typeof useReportForm>;
