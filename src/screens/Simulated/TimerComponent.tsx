import { Feather } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { formatCountdown } from '@/engine/time';
import { useSimulatedStore } from '@/state';
import { scaleSize } from '@/ui/scale';
import { wholeSeconds, type Countdown } from './countdown';
import { TimerContainer, TimerText } from './styles';

interface TimerComponentProps {
  countdown: Countdown;
}

/**
 * The exam's countdown in the header. It starts from the current exam's `timeLeft` when it is
 * shown and each tick redraws only this pill.
 */
function Timer({ countdown }: TimerComponentProps) {
  const theme = useTheme();
  const [seconds, setSeconds] = useState(
    () => countdown.value ?? wholeSeconds(useSimulatedStore.getState().simulated.timeLeft),
  );

  useEffect(() => {
    const { id, timeLeft } = useSimulatedStore.getState().simulated;
    return countdown.attach(id, timeLeft, setSeconds);
  }, [countdown]);

  const text = formatCountdown(seconds);
  return (
    <TimerContainer accessibilityRole="timer" accessibilityLabel={`Tempo restante ${text}`}>
      <Feather name="clock" size={scaleSize(14)} color={theme.colors.text} />
      <TimerText>{text}</TimerText>
    </TimerContainer>
  );
}

export const TimerComponent = memo(Timer);
