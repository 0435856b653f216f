import { MaterialCommunityIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { TouchableRipple } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import { SUBJECTS, type SubjectEntry } from '@/engine';
import { openRoute } from '@/navigation/openRoute';
import { recordEvent } from '@/services/firebaseServices';
import { useSimulatedStore } from '@/state';
import { newSimulatedRecord } from '@/state/newExam';
import { ButtonSubmit, Header } from '@/ui';
import { NumericInput } from '@/ui/NumericInput';
import { spaceKeyProps } from '@/ui/keyboard';
import { generateQuestions } from '@/utils';
import {
  MAX_MINUTES,
  MAX_NAME_LENGTH,
  cleanName,
  buildDistribution,
  effectiveValues,
  isReady,
  maximumOf,
  toggleArea,
} from './form';
import {
  GenerateSimulatedAreaLabel,
  GenerateSimulatedAreaRow,
  GenerateSimulatedContainer,
  GenerateSimulatedContent,
  GenerateSimulatedGroupInput,
  GenerateSimulatedInputContent,
  GenerateSimulatedInputText,
  GenerateSimulatedInputTitle,
} from './styles';

interface AreaRowProps {
  entry: SubjectEntry;
  checked: boolean;
  onToggle: (entry: SubjectEntry) => void;
}

const AreaRow = memo(function AreaRow({ entry, checked, onToggle }: AreaRowProps) {
  const theme = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={entry.subject}
      aria-checked={checked}
      rippleColor={theme.colors.click}
      onPress={() => onToggle(entry)}
      {...spaceKeyProps(() => onToggle(entry))}
    >
      <GenerateSimulatedAreaRow>
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.primary_normal : theme.colors.icon_gray}
        />
        <GenerateSimulatedAreaLabel>{entry.subject}</GenerateSimulatedAreaLabel>
      </GenerateSimulatedAreaRow>
    </TouchableRipple>
  );
});

export function GenerateSimulated() {
  const navigation = useNavigation();
  const setSimulated = useSimulatedStore((state) => state.setSimulated);
  const [name, setName] = useState('');
  const [areas, setAreas] = useState<SubjectEntry[]>([]);
  const [count, setCount] = useState(0);
  const [minutes, setMinutes] = useState(0);
  const generating = useRef(false);

  const maximum = maximumOf(areas);
  const values = { name, areas, count, minutes };
  const ready = isReady(values);
  // The time waits for a question count; a negative, fractional below a half or unreadable count is none.
  const countGiven = Math.round(count) > 0;

  const onToggle = useCallback((entry: SubjectEntry) => setAreas((chosen) => toggleArea(chosen, entry)), []);

  const handleGenerateSimulated = async () => {
    // Whatever is still typed in a field, the exam gets whole numbers within the bounds.
    if (generating.current || !ready) return;
    generating.current = true;
    try {
      const drawn = effectiveValues(values);
      setCount(drawn.total);
      setMinutes(drawn.minutes);
      const questions = generateQuestions(drawn.total, buildDistribution(areas));
      setSimulated(newSimulatedRecord(cleanName(name), 'simulated_custom', drawn.minutes, questions));
      await recordEvent('simulado_iniciado_personalizado');
      openRoute(navigation, 'Preparation');
    } finally {
      generating.current = false;
    }
  };

  return (
    <GenerateSimulatedContainer>
      <Header title="Gerar Simulado" type="goback" />
      <GenerateSimulatedContent>
        <GenerateSimulatedInputContent keyboardShouldPersistTaps="handled">
          <GenerateSimulatedGroupInput>
            <GenerateSimulatedInputTitle>Nome do simulado</GenerateSimulatedInputTitle>
            <GenerateSimulatedInputText
              accessibilityLabel="Nome do simulado"
              placeholder="Ex: Simulado de Reforço"
              placeholderTextColor="#A8A8A8"
              value={name}
              maxLength={MAX_NAME_LENGTH}
              onChangeText={(text) => setName(text.slice(0, MAX_NAME_LENGTH))}
            />
          </GenerateSimulatedGroupInput>
          <GenerateSimulatedGroupInput>
            <GenerateSimulatedInputTitle>Selecione as áreas</GenerateSimulatedInputTitle>
            {SUBJECTS.map((entry) => (
              <AreaRow
                key={entry.id}
                entry={entry}
                checked={areas.some((area) => area.id === entry.id)}
                onToggle={onToggle}
              />
            ))}
          </GenerateSimulatedGroupInput>
          <GenerateSimulatedGroupInput>
            <GenerateSimulatedInputTitle>Quantidade de Questões</GenerateSimulatedInputTitle>
            <NumericInput
              label="Quantidade de questões"
              min={0}
              max={maximum}
              valueDisplay={count}
              onValueChange={setCount}
              disabled={maximum === 0}
            />
          </GenerateSimulatedGroupInput>
          <GenerateSimulatedGroupInput>
            <GenerateSimulatedInputTitle>Tempo de prova (min)</GenerateSimulatedInputTitle>
            <NumericInput
              label="Tempo de prova"
              min={0}
              max={MAX_MINUTES}
              valueDisplay={minutes}
              onValueChange={setMinutes}
              disabled={!countGiven}
            />
          </GenerateSimulatedGroupInput>
        </GenerateSimulatedInputContent>
        <ButtonSubmit title="Gerar Simulado" type="green" disabled={!ready} onPress={handleGenerateSimulated} />
      </GenerateSimulatedContent>
    </GenerateSimulatedContainer>
  );
}
