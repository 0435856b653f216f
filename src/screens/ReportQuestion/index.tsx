import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@/navigation/openRoute';
import type { AppParamList } from '@/navigation/types';
import { useSimulatedStore } from '@/state';
import { Header } from '@/ui';
import { ReportForm } from '../forms/ReportForm';
import { ReportContainer as ReportQuestionContainer } from '../forms/reportStyles';
import { useReportForm } from '../forms/useReportForm';
import { REPORT_QUESTION_COLLECTION, buildQuestionReport, listReportQuestion } from './report';

export function ReportQuestion() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'ReportQuestion'>>();
  const currentQuestionIndex = params?.currentQuestionIndex ?? 0;
  const form = useReportForm({
    collection: REPORT_QUESTION_COLLECTION,
    build: (input) =>
      buildQuestionReport(useSimulatedStore.getState().simulated.questions, currentQuestionIndex, input),
  });
  // Back to the runner below, which is still on the reported question.
  const backToRunner = () => openRoute(navigation, 'Simulated');

  return (
    <ReportQuestionContainer>
      <Header title={`Questão ${currentQuestionIndex + 1}`} type="goback" onBack={backToRunner} />
      <ReportForm
        form={form}
        options={listReportQuestion}
        buttonTitle="Reportar Questão"
        failureTitle="Erro ao reportar a questão!"
        failureDescription="Ocorreu um erro ao reportar a questão, tente novamente mais tarde!"
        onSuccessConfirm={backToRunner}
      />
    </ReportQuestionContainer>
  );
}
