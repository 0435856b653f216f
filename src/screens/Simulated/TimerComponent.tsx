import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useSimulatedStore } from '@/state';
import { wholeSeconds, type Countdown } from '@/state/countdown';
import { scaleSize } from '@/ui/scale';
import { formatCountdown } from '@/utils';
import { TimerContainer, TimerText } from './styles';

interface TimerComponentProps {
  countdown: Countdown;
}

/** Where the countdown starts: the exam's time left, never more than the exam's whole time. */
function startingSeconds(): number {
  const { timeLeft, time } = useSimulatedStore.getState().simulated;
  return Math.min(wholeSeconds(timeLeft), wholeSeconds(time));
}

/**
 * The exam's countdown in the header. It starts from the current exam's `timeLeft` when it is
 * shown and each tick redraws only this pill.
 */
function Timer({ countdown }: TimerComponentProps) {
  const theme = useTheme();
  const [seconds, setSeconds] = useState(() => countdown.value ?? startingSeconds());

  useEffect(
    () => countdown.attach(useSimulatedStore.getState().simulated.id, startingSeconds(), setSeconds),
    [countdown],
  );

  const text = formatCountdown(seconds);
  return (
    // A timer is read when it takes the focus, not at every tick.
    <TimerContainer accessibilityRole="timer" accessibilityLabel={`Tempo restante ${text}`} focusable>
      <Feather name="clock" size={scaleSize(14)} color={theme.colors.text} />
      <TimerText>{text}</TimerText>
    </TimerContainer>
  );
}

export const TimerComponent = memo(Timer);
