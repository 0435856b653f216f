import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { finishIntroduction } from '@/state/firstRun';
import { STATUSBAR_HEIGHT } from '@/ui/Header/StatusBar';
import { SlideItem } from './SlideItem';
import { slides, type Slide } from './slides';
import {
  InstructionsButton,
  InstructionsButtonText,
  InstructionsContainer,
  InstructionsDot,
  InstructionsDots,
  InstructionsPagination,
  InstructionsSkip,
  InstructionsSpacer,
} from './styles';
import { SWIPE_ENDS_WITH_SCROLL } from './swipeEnd';

/** How long the list must stay still before a scroll counts as ended. */
const SCROLL_REST_MS = 150;

const LABELS = { prev: 'Voltar', next: 'Próximo', done: 'Fim', skip: 'Pular' } as const;

// The slider adds its measured size to the list's item record.
type SlideInfo = ListRenderItemInfo<Slide> & { dimensions?: { height: number } };

function Button({ label, strong, onPress }: { label: string; strong?: boolean; onPress: () => void }) {
  return (
    <InstructionsButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { backgroundColor: 'rgba(255, 255, 255, 0.15)' } : undefined)}
    >
      <InstructionsButtonText strong={strong}>{label}</InstructionsButtonText>
    </InstructionsButton>
  );
}

export function Instructions() {
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const goTo = useCallback((index: number) => slider.current?.goToSlide(index, true), []);
  // The slide in view, as the slider last reported it: only its card takes the focus.
  const [shownIndex, setShownIndex] = useState(0);
  const renderItem = useCallback(
    ({ item, index, dimensions }: SlideInfo) => (
      <SlideItem slide={item} height={dimensions?.height ?? 0} shown={index === shownIndex} />
    ),
    [shownIndex],
  );

  // Where a swipe comes to rest on a page the slider has not counted yet, it takes that page.
  // Only the last event counts: the first one of a scroll the buttons start still has the old offset.
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resting.current), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      const current = slider.current;
      const width = current?.state.width;
      if (!current || !width) return;
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) < 1 && page !== current.state.activeIndex) current.goToSlide(page, true);
    }, SCROLL_REST_MS);
  }, []);

  const renderPagination = useCallback(
    (activeIndex: number) => {
      const last = activeIndex === slides.length - 1;
      return (
        <>
          {!last && (
            <InstructionsSkip style={{ top: STATUSBAR_HEIGHT() }}>
              <Button label={LABELS.skip} onPress={finishIntroduction} />
            </InstructionsSkip>
          )}
          <InstructionsPagination>
            <InstructionsDots
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Dica ${activeIndex + 1} de ${slides.length}`}
            >
              {slides.map((slide, i) => (
                <InstructionsDot key={slide.key} active={i === activeIndex} />
              ))}
            </InstructionsDots>
            {activeIndex > 0 ? (
              <Button label={LABELS.prev} onPress={() => goTo(activeIndex - 1)} />
            ) : (
              <InstructionsSpacer />
            )}
            {last ? (
              <Button label={LABELS.done} strong onPress={finishIntroduction} />
            ) : (
              <Button label={LABELS.next} strong onPress={() => goTo(activeIndex + 1)} />
            )}
          </InstructionsPagination>
        </>
      );
    },
    [goTo],
  );

  return (
    <InstructionsContainer>
      <AppIntroSlider<Slide>
        ref={slider}
        data={slides as Slide[]}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        extraData={shownIndex}
        onSlideChange={setShownIndex}
        // Draws the dots and the buttons in place of the slider's own, which take no labels or handlers here.
        renderPagination={renderPagination}
        onScroll={SWIPE_ENDS_WITH_SCROLL ? onScroll : undefined}
      />
    </InstructionsContainer>
  );
}
