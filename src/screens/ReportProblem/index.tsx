import { settings } from '@/constants/config';
import { log } from '@/logger';
import { readDeviceInfo } from '@/services/device';
import { useUserStore } from '@/state';
import { Header } from '@/ui';
import { ReportForm } from '../forms/ReportForm';
import { ReportContainer as ReportProblemContainer } from '../forms/reportStyles';
import { useReportForm } from '../forms/useReportForm';
import { REPORT_PROBLEM_COLLECTION, buildProblemReport, listReportProblem } from './report';

export function ReportProblem() {
  const form = useReportForm({
    collection: REPORT_PROBLEM_COLLECTION,
    // The user and the device are read when the report is built, not when the screen opened.
    build: (input) =>
      buildProblemReport(
        { user: useUserStore.getState().user, appVersion: settings.versionName, device: readDeviceInfo() },
        input,
      ),
    onSent: () => log('Reportado com sucesso!'),
    onFailed: (error) => log('Erro ao reportar problema:', error),
  });

  return (
    <ReportProblemContainer>
      <Header title="Reportar problema" type="goback" />
      <ReportForm
        form={form}
        options={listReportProblem}
        buttonTitle="Reportar Problema"
        failureTitle="Erro ao reportar problema!"
        failureDescription="Ocorreu um erro ao reportar o problema, tente novamente mais tarde!"
      />
    </ReportProblemContainer>
  );
}
