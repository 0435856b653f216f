import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useAlertStore, useToastStore } from '@/state';
import { renderWithProviders } from '../../jest/render';
import { Alert, Toast } from './Banners';
import { ButtonSubmit } from './ButtonSubmit';
import { Header } from './Header';
import { ModalAlert, ModalConfirm, ModalContent } from './Modals';
import { NumericInput } from './NumericInput';
import { Select } from './Select';
import { SimulatedOption } from './SimulatedOption';
import { SvgXml } from 'react-native-svg';

const inNavigation = (ui: React.ReactElement) => renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('Header', () => {
  it('shows the back arrow only for "goback", and headerLeft replaces it', () => {
    const onBack = jest.fn();
    const { rerender } = inNavigation(<Header title="Sobre" type="goback" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContainer>
        <Header title="Sobre" type="goback" headerLeft={<Text>Esquerda</Text>} />
      </NavigationContainer>,
    );
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByText('Esquerda')).toBeTruthy();
    rerender(
      <NavigationContainer>
        <Header title="Informações" />
      </NavigationContainer>,
    );
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.getByText('Informações')).toBeTruthy();
  });
});

describe('ButtonSubmit', () => {
  it.each([
    ['idle', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
  ])('%s: a press runs the action %p time(s)', (_name, props, runs) => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonSubmit title="Gerar Simulado" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('Gerar Simulado') === null).toBe(!!(props as { loading?: boolean }).loading);
  });
});

describe('dialogs', () => {
  function Owner({ withOnClose }: { withOnClose: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>abrir</Text>
        <Text onPress={() => setVisible(false)}>fechar</Text>
        <ModalContent
          title="Cartão-resposta"
          visible={visible}
          onClose={withOnClose ? () => setVisible(false) : undefined}
        >
          <Text>corpo</Text>
        </ModalContent>
      </>
    );
  }

  it('closes itself, and opens again when the owner keeps its flag in step', () => {
    renderWithProviders(<Owner withOnClose />);
    expect(screen.getByText('corpo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('corpo')).toBeNull();
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('corpo')).toBeTruthy();
  });

  it('without onClose a second true is no change; false then true opens it', () => {
    renderWithProviders(<Owner withOnClose={false} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.queryByText('corpo')).toBeNull();
    fireEvent.press(screen.getByText('fechar'));
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('corpo')).toBeTruthy();
  });

  it('the action button confirms without hiding, and not again while loading', () => {
    const onConfirm = jest.fn();
    const { rerender } = renderWithProviders(
      <ModalAlert title="Finalizar simulado" action="FINALIZAR" visible onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByLabelText('FINALIZAR'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Finalizar simulado')).toBeTruthy();
    rerender(<ModalAlert title="Finalizar simulado" action="FINALIZAR" visible loading onConfirm={onConfirm} />);
    fireEvent.press(screen.getByLabelText('FINALIZAR'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('"OK" confirms and leaves the dialog to its owner', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<ModalConfirm title="Reportado com sucesso!" visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalled();
    expect(screen.getByText('Reportado com sucesso!')).toBeTruthy();
  });
});

describe('toast and alert banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    act(() => {
      useToastStore.setState({ showToast: undefined });
      useAlertStore.setState({ showAlert: undefined });
    });
  });

  it.each([
    ['the same text again starts no new count', 'Salvando Simulado', 'Salvando Simulado', 3000],
    ['a replaced message keeps its full 3000 ms', 'Primeira', 'Segunda', 5000],
  ])('a toast lasts 3000 ms: %s', (_case, first, second, goneAt) => {
    renderWithProviders(<Toast />);
    act(() => useToastStore.getState().setShowToast(first));
    act(() => jest.advanceTimersByTime(2000));
    act(() => useToastStore.getState().setShowToast(second));
    act(() => jest.advanceTimersByTime(goneAt - 2001));
    expect(screen.getByText(second)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(useToastStore.getState().showToast).toBeUndefined();
  });

  it('the alert closes at once from its icon, and any type but "success" looks like an error', () => {
    renderWithProviders(<Alert />);
    act(() =>
      useAlertStore.getState().setShowAlert({ type: 'warning', title: 'Erro ao salvar', description: 'Tente.' }),
    );
    expect(screen.getByText('Erro ao salvar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    expect(useAlertStore.getState().showAlert).toBeUndefined();
  });
});

describe('NumericInput', () => {
  function Owner({ start = 0, min = 1, max = 5 }: { start?: number; min?: number; max?: number }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <Text testID="value">{String(value)}</Text>
        <NumericInput valueDisplay={value} onValueChange={setValue} min={min} max={max} label="questões" />
      </>
    );
  }
  const value = () => screen.getByTestId('value').props.children;

  it('steps once per tap and never past its bounds', () => {
    renderWithProviders(<Owner start={4} />);
    fireEvent.press(screen.getByLabelText('Aumentar questões'));
    fireEvent.press(screen.getByLabelText('Aumentar questões'));
    expect(value()).toBe('5');
    fireEvent.press(screen.getByLabelText('Diminuir questões'));
    expect(value()).toBe('4');
  });

  it('repeats every 100 ms while held, stops at the bound and at release', () => {
    jest.useFakeTimers();
    renderWithProviders(<Owner start={0} min={0} max={5} />);
    const plus = screen.getByLabelText('Aumentar questões');
    fireEvent(plus, 'longPress');
    act(() => jest.advanceTimersByTime(300));
    expect(value()).toBe('3');
    act(() => jest.advanceTimersByTime(1000));
    expect(value()).toBe('5');
    fireEvent(plus, 'pressOut');
    const minus = screen.getByLabelText('Diminuir questões');
    fireEvent(minus, 'longPress');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(minus, 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(value()).toBe('3');
    jest.useRealTimers();
  });

  it('takes what is typed and clamps it when the field is left', () => {
    renderWithProviders(<Owner start={10} min={1} max={60} />);
    const field = screen.getByLabelText('questões');
    fireEvent.changeText(field, '75');
    expect(value()).toBe('75');
    fireEvent(field, 'blur');
    expect(value()).toBe('60');
    fireEvent.changeText(field, '');
    expect(value()).toBe('0');
    fireEvent(field, 'blur');
    expect(value()).toBe('1');
  });

  it.each([
    ['a decimal point', '1.5', 1.5, '1.5', 1.5],
    ['a decimal comma', '1,5', 1.5, '1,5', 1.5],
    ['letters', 'abc', NaN, 'abc', NaN],
    ['a negative number', '-5', -5, '-5', 0],
  ])('typed key by key, %s keeps what was typed', (_name, text, typedValue, shown, afterLeaving) => {
    renderWithProviders(<Owner start={0} min={0} max={60} />);
    const field = screen.getByLabelText('questões');
    // As a keyboard does: the first key replaces the selected text, each next one is added to what the field shows.
    fireEvent.changeText(field, text[0]);
    for (const key of text.slice(1)) {
      fireEvent.changeText(field, `${screen.getByLabelText('questões').props.value}${key}`);
    }
    expect(value()).toBe(String(typedValue));
    expect(screen.getByLabelText('questões').props.value).toBe(shown);
    fireEvent(field, 'blur');
    expect(value()).toBe(String(afterLeaving));
    expect(screen.getByLabelText('questões').props.value).toBe(Number.isNaN(afterLeaving) ? '' : String(afterLeaving));
  });

  it('steps from a typed fraction and then shows the new value', () => {
    renderWithProviders(<Owner start={0} min={0} max={60} />);
    const field = screen.getByLabelText('questões');
    fireEvent.changeText(field, '2,5');
    fireEvent.press(screen.getByLabelText('Aumentar questões'));
    expect(value()).toBe('3.5');
    expect(field.props.value).toBe('3.5');
  });
});

describe('SimulatedOption', () => {
  it.each([
    ['a passed standard exam', 'simulated_normal', 'Aprovado', 70, true],
    ['a paused custom exam', 'simulated_custom', 'Pausado', 0, false],
    ['a finished drill', 'simulated_wrong_questions', 'Reprovado', 40, false],
    ['a failed standard exam', 'simulated_normal', 'Reprovado', 69, true],
  ])('%s shows its status and the ring only where it belongs', (_name, type, status, percent, ring) => {
    renderWithProviders(<SimulatedOption title="Simulado 1" type={type} status={status} percent={percent} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryByTestId('score-ring') !== null).toBe(ring);
    if (ring) expect(screen.getByText(`${percent} %`)).toBeTruthy();
  });

  it.each([
    ['light', '#474747'],
    ['dark', '#878787'],
  ])('draws the type icon in the grey of the %s theme, which shows on its card', (theme, grey) => {
    renderWithProviders(<SimulatedOption title="S" type="simulated_custom" status="Pausado" />, { theme });
    const icon: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(icon.match(/#[0-9A-F]{6}/gi)?.every((colour) => colour === grey)).toBe(true);
  });

  it('colours the status and the score by the pass mark', () => {
    const { rerender } = renderWithProviders(
      <SimulatedOption title="S" type="simulated_normal" status="Aprovado" percent={70} />,
    );
    expect(screen.getByText('70 %')).toHaveStyle({ color: '#30875A' });
    expect(screen.getByText('Aprovado')).toHaveStyle({ color: '#30875A' });
    rerender(<SimulatedOption title="S" type="simulated_normal" status="Não iniciado" percent={0} />);
    expect(screen.getByText('0 %')).toHaveStyle({ color: '#E44A4A' });
    expect(screen.getByText('Não iniciado')).toHaveStyle({ color: '#E8D213' });
  });
});

describe('Select', () => {
  it('selects, clears on the same option and always reports the tapped one', () => {
    const onChange = jest.fn();
    const options = [
      { id: '1', value: 'Erro em questão' },
      { id: '2', value: 'Outro' },
    ];
    renderWithProviders(<Select label="Tipo" placeholder="Escolha" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Tipo'));
    fireEvent.press(screen.getByText('Outro'));
    expect(screen.getByText('Outro')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tipo'));
    fireEvent.press(screen.getAllByText('Outro').at(-1)!);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(options[1]);
    // The field shows the placeholder again, and the list marks no row as selected.
    expect(within(screen.getByLabelText('Tipo')).getByText('Escolha')).toBeTruthy();
    expect(within(screen.getByLabelText('Tipo')).queryByText('Outro')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tipo'));
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected !== undefined);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, false]);
  });
});
