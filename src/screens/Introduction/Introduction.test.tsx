import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MMKV } from 'react-native-mmkv';
import { Stop } from 'react-native-svg';
import { plainStorage, secureStorage } from '@/storage/instances';
import { darkTheme, lightTheme } from '@/theme';
import { renderWithProviders } from '../../../jest/render';
import { Introduction } from './index';

const Stack = createStackNavigator();
const Slides = () => <Text>slides</Text>;

function renderIntroduction(theme = 'light', onRender = () => {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Introduction">
          {() => (
            <Profiler id="introduction" onRender={onRender}>
              <Introduction />
            </Profiler>
          )}
        </Stack.Screen>
        <Stack.Screen name="Instructions" component={Slides} />
      </Stack.Navigator>
    </NavigationContainer>,
    { theme },
  );
  return { ...view, ref };
}

const TITLE = 'A maneira mais eficiente de estudar para sua prova teórica';

beforeEach(() => {
  (plainStorage as MMKV).clearAll();
  (secureStorage as MMKV).clearAll();
});

describe('the introduction', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('in the %s theme, writes in text_light over a gradient into primary_normal', (name, theme) => {
    renderIntroduction(name);
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style).color).toBe(theme.colors.text_light);
    const description = screen.getByText(/^Pratique a qualquer hora/);
    expect(StyleSheet.flatten(description.props.style).color).toBe(theme.colors.text_light);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);
    expect(stops).toEqual([
      [0, 'transparent', 0],
      [0.4, theme.colors.primary_normal, 0.3],
      [1, theme.colors.primary_normal, 1],
    ]);
  });

  it('opens the slides with "Vamos Lá" and stores nothing', () => {
    const { ref } = renderIntroduction();
    fireEvent.press(screen.getByRole('button', { name: 'Vamos Lá' }));
    expect(ref.getCurrentRoute()?.name).toBe('Instructions');
    expect((plainStorage as MMKV).getAllKeys()).toEqual([]);
    expect((secureStorage as MMKV).getAllKeys()).toEqual([]);
  });

  // That the background moves is the browser journey's to show.
  it('does not render again while the background pans', () => {
    jest.useFakeTimers();
    const renders = jest.fn();
    renderIntroduction('light', renders);
    const mounted = renders.mock.calls.length;
    act(() => jest.advanceTimersByTime(24000));
    expect(renders).toHaveBeenCalledTimes(mounted);
    jest.useRealTimers();
  });
});
