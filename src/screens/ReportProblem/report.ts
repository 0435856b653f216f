import type { ProblemReport, UserRecord } from '@/engine/types';
import type { DeviceDescription } from '@/services/device';
import { reportDate, type ReportInput, type ReportOption } from '../forms/useReportForm';

export const REPORT_PROBLEM_COLLECTION = 'report_problem';

export const listReportProblem: readonly ReportOption[] = [
  { id: '1', title: 'Erro em questão' },
  { id: '2', title: 'Erro nas estatísticas' },
  { id: '3', title: 'Erro no simulado' },
  { id: '4', title: 'Outro' },
];

interface ProblemContext {
  user: UserRecord | undefined;
  appVersion: string;
  device: DeviceDescription;
}

/**
 * The problem report, fields in their stored order. Nobody signed in: no `userName` field at all,
 * since document stores refuse undefined values.
 */
export function buildProblemReport(
  { user, appVersion, device }: ProblemContext,
  { selectedOption, description, now }: ReportInput,
): ProblemReport {
  const userName = user?.name;
  return {
    ...(typeof userName === 'string' ? { userName } : {}),
    appVersion,
    ...reportDate(now),
    brand: device.brand,
    apiLevel: device.apiLevel,
    androidVersion: device.androidVersion,
    deviceName: device.deviceName,
    selectedOption,
    reportMessage: description,
  };
}
