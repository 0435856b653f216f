import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonSubmit, ModalAlert, ModalConfirm, Radio } from '@/ui';
import { spaceKeyProps } from '@/ui/keyboard';
import type { ReportFormState, ReportOption } from './useReportForm';
import { ReportField, ReportFieldDetails, ReportMessage, ReportOptionText, TextError } from './reportStyles';

// The cloud refuses longer messages.
const REPORT_MESSAGE_MAX = 5000;
const SUCCESS_TITLE = 'Reportado com sucesso!';
const SUCCESS_DESCRIPTION = 'Seu reporte foi enviado com sucesso, obrigado por nos ajudar a melhorar!';

interface OptionRowProps {
  title: string;
  checked: boolean;
  onSelect: (title: string) => void;
}

const OptionRow = memo(function OptionRow({ title, checked, onSelect }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onSelect(title)}
      {...spaceKeyProps(() => onSelect(title))}
    >
      <ReportFieldDetails pointerEvents="none">
        <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Radio selected={checked} />
        </View>
        <ReportOptionText>{title}</ReportOptionText>
      </ReportFieldDetails>
    </Pressable>
  );
});

interface ReportFormProps {
  form: ReportFormState;
  options: readonly ReportOption[];
  buttonTitle: string;
  failureTitle: string;
  failureDescription: string;
  /** Run by the success dialog's "OK", after it has been asked to hide. */
  onSuccessConfirm?: () => void;
}

/** The options, the message field with its error line, the send button and the two outcome dialogs. */
export function ReportForm({
  form,
  options,
  buttonTitle,
  failureTitle,
  failureDescription,
  onSuccessConfirm,
}: ReportFormProps) {
  return (
    <>
      <ReportField>
        <View accessibilityRole="radiogroup">
          {options.map((option) => (
            <OptionRow
              key={option.id}
              title={option.title}
              checked={form.selectedOption === option.title}
              onSelect={form.setSelectedOption}
            />
          ))}
        </View>
        <ReportMessage
          accessibilityLabel="Descrição do problema"
          multiline
          numberOfLines={15}
          textAlignVertical="top"
          placeholder="Descreva aqui o problema que você encontrou"
          placeholderTextColor="#A0A0A0"
          maxLength={REPORT_MESSAGE_MAX}
          value={form.description}
          onChangeText={form.setDescription}
          errorMessage={form.errorMessage}
        />
        {form.errorMessage !== '' && <TextError>{form.errorMessage}</TextError>}
      </ReportField>
      <ButtonSubmit title={buttonTitle} type="green" loading={form.loading} onPress={form.submit} />
      <ModalConfirm
        title={SUCCESS_TITLE}
        description={SUCCESS_DESCRIPTION}
        visible={form.successShown}
        onConfirm={() => {
          form.setSuccessShown(false);
          onSuccessConfirm?.();
        }}
      />
      <ModalAlert
        title={failureTitle}
        description={failureDescription}
        action="Tentar novamente"
        visible={form.failureShown}
        onConfirm={form.submit}
        onClose={() => form.setFailureShown(false)}
      />
    </>
  );
}
